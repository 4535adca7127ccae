import axios, { type CancelTokenSource } from 'axios';

// Shared by every REST call; logout cancels it and only the next stored access token renews it.
let source: CancelTokenSource = axios.CancelToken.source();

export function getRequestCancelSource(): CancelTokenSource {
  return source;
}

export function renewRequestCancelSource(): CancelTokenSource {
  source = axios.CancelToken.source();
  return source;
}
