/** What the shop slices keep of a failure: never the request, whose headers carry the token. */
export interface ShopFailure {
  status?: number;
  code?: string;
  message: string;
}

export function toShopFailure(error: unknown): ShopFailure {
  const record = (error ?? {}) as { message?: unknown; code?: unknown; response?: { status?: unknown } };
  const failure: ShopFailure = {
    message: typeof record.message === 'string' ? record.message : String(error),
  };
  if (typeof record.response?.status === 'number') failure.status = record.response.status;
  if (typeof record.code === 'string') failure.code = record.code;
  return failure;
}
