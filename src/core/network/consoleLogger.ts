/*
 * Turns HTTP traffic into masked log lines through three functions made to be used as axios
 * interceptors. The request and reply functions build a first line with method and masked address,
 * then add either headers with fields or body, or just the operation. Secrets are replaced in the
 * text being built, so the request or reply itself goes on unchanged. The finished lines are
 * wrapped to the line width and given to the sink one by one.
 */
import { AxiosHeaders, isAxiosError, type AxiosRequestConfig, type AxiosResponse } from 'axios';
import { engineErrorText } from './engineErrorText';
import { isSecretKey, MASK, maskAddress, maskJson } from './logMasking';
import { bodyText, formFieldsOf, requestAddressOf } from './requestMeta';

export type LogSink = (line: string) => void;

const LINE_WIDTH = 90;

function maskedAddressOf(config: AxiosRequestConfig): string {
  return maskAddress(requestAddressOf(config));
}

export type ConsoleLoggerOptions = {
  /** Headers, form fields and bodies too; without them only method, address, operation and status. */
  shouldLogBodies: boolean;
};

// Prints every request, reply and engine error, with every secret masked first.
export function createConsoleLogger(log: LogSink, { shouldLogBodies }: ConsoleLoggerOptions) {
  const print = (lines: string[]) => {
    // Lines must be masked before they get here, because wrapping can part a key from its value.
    for (const line of lines) for (const part of wrap(line)) log(part);
  };
  return {
    onRequest<C extends AxiosRequestConfig>(config: C): C {
      const line = `--> ${methodOf(config)} ${maskedAddressOf(config)}`;
      print(
        shouldLogBodies
          ? [line, ...headerLines(config.headers), ...fieldLines(config)]
          : [`${line}${operationOf(config)}`],
      );
      return config;
    },
    onResponse(response: AxiosResponse): AxiosResponse {
      const line = `<-- ${response.status} ${methodOf(response.config)} ${maskedAddressOf(response.config)}`;
      print(
        shouldLogBodies
          ? [line, ...headerLines(response.headers), ...bodyLines(bodyText(response.data))]
          : [`${line}${operationOf(response.config)}`],
      );
      return response;
    },
    onError(error: unknown): never {
      if (isAxiosError(error)) {
        const where = error.config ? `${methodOf(error.config)} ${maskedAddressOf(error.config)}` : 'request';
        print([`<-- error ${where}: ${engineErrorText(error)}${error.code ? ` (${error.code})` : ''}`]);
      }
      // Rethrowing the same error lets the next handler, the retry policy, act on it. Errors that
      // axios did not raise pass through without a line.
      throw error;
    },
  };
}

function methodOf(config: AxiosRequestConfig): string {
  return (config.method ?? 'get').toUpperCase();
}

function operationOf(config: AxiosRequestConfig): string {
  // A missing field gives null and adds nothing, while an empty one still prints " flag=".
  const flag = formFieldsOf(config).get('flag');
  return flag === null ? '' : ` flag=${flag}`;
}

function headerLines(headers: unknown): string[] {
  const plain = AxiosHeaders.from(headers as ConstructorParameters<typeof AxiosHeaders>[0]).toJSON();
  return Object.entries(plain).map(([name, value]) => {
    const text = Array.isArray(value) ? value.join(', ') : String(value);
    return `${name}: ${isSecretKey(name) ? MASK : text}`;
  });
}

function fieldLines(config: AxiosRequestConfig): string[] {
  return [...formFieldsOf(config)].map(([key, value]) => `${key}: ${isSecretKey(key) ? MASK : value}`);
}

function bodyLines(body: string): string[] {
  // Tested first because an empty text is not valid JSON and would end up as a blank line.
  if (body === '') return ['(empty body)'];
  try {
    return JSON.stringify(maskJson(JSON.parse(body)), null, 2).split('\n');
  } catch {
    return body.split('\n');
  }
}

// Breaks at the last space that fits, or hard where a line has none.
function wrap(line: string): string[] {
  const parts: string[] = [];
  let rest = line;
  while (rest.length > LINE_WIDTH) {
    // A space at index 90 still counts, as the part before it is exactly 90 characters long.
    const space = rest.lastIndexOf(' ', LINE_WIDTH);
    // A space in the first half is ignored, which avoids very short parts and keeps the
    // indentation of JSON from being taken as the break. With 95 characters and the last space at
    // 60, the parts are 60 and 34 long; with it at 40, they are 90 and 5.
    const cut = space > LINE_WIDTH / 2 ? space : LINE_WIDTH;
    parts.push(rest.slice(0, cut));
    rest = rest.slice(cut).replace(/^ /, '');
  }
  parts.push(rest);
  return parts;
}
