import type { ReplyShape } from '@contract/replyShapes';

export const METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'] as const;
export type RouteMethod = (typeof METHODS)[number];

/**
 * What fails: a GraphQL operation by its operation name, on either endpoint, or a route as it is
 * registered, "METHOD /path/:param" (e.g. "POST /rest/unsafe/consumer/phone/resets/:hash").
 */
export type FailureTarget =
  { operation: string; route?: undefined } | { route: `${RouteMethod} /${string}`; operation?: undefined };

/**
 * How it fails. `status` is the HTTP status: for a GraphQL operation it defaults to 200, a logical
 * refusal shaped like `refusal()`, whose extensions carry `code` (default: the status) and a status
 * (the HTTP one when it is not 200, else a numeric code, else 400); for a route it defaults to 500
 * with `{ code, reason, message }`. `network` drops the connection instead, as the `network` shape
 * does `before` the call.
 */
export interface FailureReply {
  status?: number;
  code?: string | number;
  message?: string;
  network?: boolean;
  shape?: undefined;
}

export const SHAPE_STATUSES = [403, 404, 409, 429, 500, 502, 503] as const;
export type ShapeStatus = (typeof SHAPE_STATUSES)[number];
export const NETWORK_MOMENTS = ['before', 'after'] as const;
export type NetworkMoment = (typeof NETWORK_MOMENTS)[number];

/**
 * A reply shape in place of the real reply:
 * - `status`: that HTTP status, without running the call; 502 and 503 carry a proxy's HTML page, the
 *   others the endpoint's own error body;
 * - `network`: the connection ends with no whole reply, `before` the call is applied or `after` it
 *   (the call runs, then the reply stops after its headers, so that no browser repeats the call);
 * - `slow`: the call runs and its reply is held until the failures are cleared, the sandbox resets,
 *   the client gives up or two minutes pass, then it stops after its headers;
 * - `graphqlError`: the operation refused as the sandbox's resolvers refuse: a text `code`
 *   ("transaction.expired") becomes the message and `extensions.error`, with `extensions.code` and
 *   `.status` the `status` (default 400); a numeric code is the code and, unless given, the status;
 * - a data shape of contract/replyShapes.ts over the real reply (routes: only those that declare a
 *   reply schema).
 */
export type FailureShape =
  | { shape: 'status'; status: ShapeStatus }
  | { shape: 'network'; moment: NetworkMoment }
  | { shape: 'slow' }
  | { shape: 'graphqlError'; code: string | number; status?: number; message?: string }
  | { shape: ReplyShape };

export type FailureShapeName = FailureShape['shape'];

/** How the calls fail: a failure as the control always took it, or a reply shape. */
export type FailureHow = FailureReply | FailureShape;

/** The body of `POST /__sandbox/failures`; `times` (default 1) is how many matching calls fail. */
export type FailureRequest = FailureTarget & FailureHow & { times?: number };

export interface ArmedFailure {
  operation?: string;
  route?: string;
  status?: number;
  code?: string | number;
  message?: string;
  network?: boolean;
  shape?: FailureShapeName;
  moment?: NetworkMoment;
  /** Matching calls still to fail. */
  remaining: number;
}

/** Failures armed by tests, each taken by the next matching calls, oldest first. */
export class FailureStore {
  private armed: ArmedFailure[] = [];
  private held = new Set<() => void>();

  arm(failure: ArmedFailure): void {
    this.armed.push(failure);
  }

  list(): readonly ArmedFailure[] {
    return this.armed;
  }

  get hasOperations(): boolean {
    return this.armed.some((failure) => failure.operation !== undefined);
  }

  /** The first armed failure for the route or one of the operations, counted as used. */
  take(route: string, operations: readonly string[]): ArmedFailure | null {
    const found = this.armed.find(
      (failure) =>
        failure.route === route ||
        (failure.operation !== undefined && operations.includes(failure.operation)),
    );
    if (!found) return null;
    found.remaining -= 1;
    if (found.remaining <= 0) this.armed = this.armed.filter((failure) => failure !== found);
    return found;
  }

  /** Gives back a use of a failure that a call did not get to show (the call was refused with 401). */
  refund(failure: ArmedFailure): void {
    failure.remaining += 1;
    if (!this.armed.includes(failure)) this.armed.unshift(failure);
  }

  /** Resolves when the failures are cleared, after `capMs`, or when `abandoned` fires, whichever is first. */
  hold(capMs: number, abandoned: (release: () => void) => void): Promise<void> {
    return new Promise((resolve) => {
      const release = () => {
        clearTimeout(timer);
        this.held.delete(release);
        resolve();
      };
      const timer = setTimeout(release, capMs);
      this.held.add(release);
      abandoned(release);
    });
  }

  /** Replies still held by `slow`. */
  get heldCount(): number {
    return this.held.size;
  }

  clear(): void {
    this.armed = [];
    for (const release of [...this.held]) release();
  }
}
