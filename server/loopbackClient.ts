/**
 * HTTP requests for the server's tests over real sockets, each from a client socket bound to a loopback address
 * of its choice (127.0.0.2 is another client to the server than 127.0.0.1), on a connection of its own.
 */
import { request } from 'node:http'

export interface Reply {
  status: number
  headers: Record<string, string | string[] | undefined>
  body: string
}

export interface SendOptions {
  /** The client's address; 127.0.0.1 by default. */
  from?: string
  /** Sent as JSON, or as it is when a string or bytes. */
  body?: unknown
  /** Added to the JSON content type; a header given as '' is left out. */
  headers?: Record<string, string>
}

/** The multipart body of a picture upload, as a browser's form data writes it. */
export function pictureForm(bytes: Uint8Array): { body: Buffer; headers: Record<string, string> } {
  const boundary = 'testboundary5c2e'
  const head = `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="p.png"\r\nContent-Type: image/png\r\n\r\n`
  const body = Buffer.concat([Buffer.from(head), bytes, Buffer.from(`\r\n--${boundary}--\r\n`)])
  return { body, headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` } }
}

const bytesOf = (body: unknown): Buffer | undefined =>
  body === undefined ? undefined : Buffer.isBuffer(body) ? body : Buffer.from(typeof body === 'string' ? body : JSON.stringify(body))

/**
 * Starts a request and sends all of its body but the last byte, so that the server has taken it in and waits for
 * the rest; `finish` sends the rest and gives the reply. For what may happen while a body is on its way.
 */
export function holdRequest(port: number, method: string, urlPath: string, { from = '127.0.0.1', body, headers = {} }: SendOptions = {}): { finish(): Promise<Reply> } {
  const bytes = bytesOf(body) ?? Buffer.alloc(0)
  const sent = Object.entries({ 'Content-Type': 'application/json', ...headers, 'Content-Length': String(bytes.length) }).filter(([, v]) => v !== '')
  let resolveReply: (reply: Reply) => void = () => undefined
  let rejectReply: (error: Error) => void = () => undefined
  const reply = new Promise<Reply>((resolve, reject) => ((resolveReply = resolve), (rejectReply = reject)))
  const req = request({ host: '127.0.0.1', port, path: urlPath, method, localAddress: from, agent: false, headers: Object.fromEntries(sent) }, (res) => {
    let received = ''
    res.setEncoding('utf8')
    res.on('data', (chunk: string) => (received += chunk))
    res.on('end', () => resolveReply({ status: res.statusCode ?? 0, headers: res.headers, body: received }))
  })
  req.on('error', (error) => rejectReply(error))
  req.write(bytes.subarray(0, Math.max(0, bytes.length - 1)))
  return {
    finish() {
      req.end(bytes.subarray(Math.max(0, bytes.length - 1)))
      return reply
    },
  }
}

/** One request, sent whole. */
export function sendTo(port: number, method: string, urlPath: string, options: SendOptions = {}): Promise<Reply> {
  return holdRequest(port, method, urlPath, options).finish()
}
