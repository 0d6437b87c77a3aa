import type { IncomingMessage, ServerResponse } from 'node:http';

/**
 * The stand-in's one error for a refused request: its HTTP status and a message. The app's routes
 * answer it as {code: "KO", message}, the control interface as {error}.
 */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** Larger bodies are cut off: no request of the app comes near this. */
const MAX_BODY_BYTES = 1024 * 1024;

export interface ReadBody {
  /** The parsed JSON, the raw text when it is not JSON, or null when the body is empty. */
  value: unknown;
  isJson: boolean;
}

export function readBody(req: IncomingMessage): Promise<ReadBody> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new Error('Request body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      if (text === '') {
        resolve({ value: null, isJson: false });
        return;
      }
      try {
        resolve({ value: JSON.parse(text) as unknown, isJson: true });
      } catch {
        resolve({ value: text, isJson: false });
      }
    });
    req.on('error', reject);
  });
}

/** Header names in lower case; values as Node gives them (a text, or a list for repeated ones). */
export function lowerCaseHeaders(
  headers: IncomingMessage['headers'] | Record<string, unknown>,
): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = Object.create(null);
  for (const [name, value] of Object.entries(headers)) {
    if (typeof value === 'string') out[name.toLowerCase()] = value;
    else if (Array.isArray(value)) out[name.toLowerCase()] = value.map(String);
    else if (typeof value === 'number' || typeof value === 'boolean') {
      out[name.toLowerCase()] = String(value);
    }
  }
  return out;
}

export function headerText(value: string | string[] | undefined): string {
  return Array.isArray(value) ? value.join(', ') : (value ?? '');
}

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    ...headers,
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

export function sendText(
  res: ServerResponse,
  status: number,
  text: string,
  contentType: string,
  headers: Record<string, string> = {},
): void {
  res.writeHead(status, {
    ...headers,
    'Content-Type': contentType,
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}
