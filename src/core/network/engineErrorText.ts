import type { AxiosError } from 'axios';

// The engine's own texts can carry the request address; users see only the kind.
export function engineErrorText(error: AxiosError): string {
  if (error.response) return `The server answered with status ${error.response.status}`;
  if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT')
    return 'The server took too long to answer';
  return 'No connection to the server';
}
