interface Answer<T> {
  data?: T | null;
  error?: unknown;
}

/** The data of a query the resolver ran, or null when it failed or came back empty. */
export async function answerOf<T>(request: Promise<Answer<T>>): Promise<T | null> {
  try {
    const { data, error } = await request;
    return error || !data ? null : data;
  } catch {
    return null;
  }
}
