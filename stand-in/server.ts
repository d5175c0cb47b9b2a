import { createReadStream, existsSync, statSync } from 'node:fs';
import { IncomingMessage, Server, ServerResponse, createServer } from 'node:http';
import { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';
import { environment } from '../src/environments/environment.standin';
import { operations } from './operations/index';
import { gatewayPage } from './operations/teller-collection';
import { reverseGeocodingAnswer, reverseGeocodingPath } from './operations/reverse-geocoding';
import { mapTile, mapTilePrefix } from './operations/map-tiles';
import { Row, Society, SocietyData } from './society';

/** A reply or fault queued by a test for the next requests of one path. */
export interface ScriptedReply {
  path: string;
  status?: number;
  body?: unknown;
  /** Sent as it stands, for bodies that are not JSON. */
  rawBody?: string;
  contentType?: string;
  delayMs?: number;
  /** Cuts the connection partway through the reply. */
  drop?: boolean;
  times?: number;
}

export interface ReceivedRequest {
  method: string;
  path: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

export interface StandInOptions {
  port?: number;
  /** The built app to serve beside the service. */
  appDir?: string;
}

export interface RunningStandIn {
  url: string;
  server: Server;
  close(): Promise<void>;
}

const servicePrefix = '/nvapi';
const controlPrefix = '/__stand-in';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

export const defaultAppDir = resolve(import.meta.dirname, '..', 'dist', 'stand-in-app', 'browser');

/** The society's service as the app sees it, on localhost, with controls for tests. */
export class StandIn {
  society = new Society();
  received: ReceivedRequest[] = [];
  scripts: ScriptedReply[] = [];

  constructor(private readonly appDir = defaultAppDir) {}

  reset(): void {
    this.society = new Society();
    this.received = [];
    this.scripts = [];
  }

  async handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const url = new URL(request.url ?? '/', 'http://stand-in');
    if (url.pathname.startsWith(controlPrefix)) return this.control(url, request, response);
    // the bank gateway's pages, which the QR collection opens in its browser window
    const gateway =
      request.method === 'GET' ? gatewayPage(url.pathname.slice(servicePrefix.length), url.searchParams) : undefined;
    if (gateway !== undefined) {
      response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      response.end(gateway);
      return;
    }
    if (request.method === 'GET' && url.pathname === reverseGeocodingPath)
      return this.reverseLookup(url, request, response);
    if (request.method === 'GET' && url.pathname.startsWith(mapTilePrefix)) {
      response.writeHead(200, { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' });
      response.end(mapTile);
      return;
    }
    if (url.pathname.startsWith(servicePrefix + '/'))
      return this.service(url.pathname.slice(servicePrefix.length), request, response);
    return this.serveApp(url.pathname, response);
  }

  /** Recorded and scriptable like a service path, so a test can make the map service fail. */
  private async reverseLookup(url: URL, request: IncomingMessage, response: ServerResponse): Promise<void> {
    const query = Object.fromEntries(url.searchParams);
    this.received.push({ method: 'GET', path: reverseGeocodingPath, headers: request.headers, body: query });
    const script = this.takeScript(reverseGeocodingPath);
    if (script) return this.playScript(script, response);
    sendJson(response, 200, reverseGeocodingAnswer(url.searchParams));
  }

  private async service(path: string, request: IncomingMessage, response: ServerResponse): Promise<void> {
    const text = await readBody(request);
    let body: unknown = text;
    try {
      body = JSON.parse(text);
    } catch {
      // logged as received
    }
    this.received.push({ method: request.method ?? '', path, headers: request.headers, body });

    const script = this.takeScript(path);
    if (script) return this.playScript(script, response);
    if (request.method !== 'POST') return sendJson(response, 405, { message: 'Only POST is served here.' });
    if (!path.startsWith('/apiMB/') && !path.startsWith('/authMB/'))
      return sendJson(response, 404, { message: 'Unknown operation.' });
    if (typeof body !== 'object' || body === null)
      return sendJson(response, 400, { message: 'Request body must be JSON.' });
    if (!this.authorized(path, request.headers['authorization'], body as Row)) {
      return sendJson(response, 401, { message: 'Unauthorized request.' });
    }
    const operation = operations[path];
    if (!operation) return sendJson(response, 404, { message: `No such operation: ${path}` });
    const reply = operation(this.society, body as Row);
    sendJson(response, reply.status, reply.body);
  }

  /** The header must match the form its prefix names, with the token this service handed out. */
  private authorized(path: string, header: string | undefined, body: Row): boolean {
    if (!header) return false;
    const before = environment.beforeLoginAuthPrefix;
    const after = environment.afterLoginAuthPrefix;
    if (header.startsWith(before)) {
      const token = header.slice(before.length);
      if (body['firstReq'] === true) return token === '';
      return token !== '' && token === this.society.deviceToken;
    }
    return header.startsWith(after) && this.society.isLoginToken(header.slice(after.length));
  }

  private takeScript(path: string): ScriptedReply | undefined {
    const index = this.scripts.findIndex((script) => script.path === path);
    if (index < 0) return undefined;
    const script = this.scripts[index];
    const times = (script.times ?? 1) - 1;
    if (times <= 0) this.scripts.splice(index, 1);
    else this.scripts[index] = { ...script, times };
    return script;
  }

  private async playScript(script: ScriptedReply, response: ServerResponse): Promise<void> {
    if (script.delayMs) await new Promise((done) => setTimeout(done, script.delayMs));
    if (script.drop) {
      // a connection closed before any byte is retried by browsers; one cut mid-reply is not
      response.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '64' });
      response.write('{"code":');
      setTimeout(() => response.socket?.destroy(), 20);
      return;
    }
    const status = script.status ?? 200;
    if (script.rawBody !== undefined) {
      response.writeHead(status, { 'Content-Type': script.contentType ?? 'text/html; charset=utf-8' });
      response.end(script.rawBody);
      return;
    }
    sendJson(response, status, script.body ?? { code: 1, msg: 'SUCCESS' });
  }

  private async control(url: URL, request: IncomingMessage, response: ServerResponse): Promise<void> {
    const action = url.pathname.slice(controlPrefix.length);
    const text = await readBody(request);
    const input = text ? (JSON.parse(text) as Row) : {};
    switch (action) {
      case '/reset':
        this.reset();
        return sendJson(response, 200, { reset: true });
      case '/script':
        this.scripts.push(input as unknown as ScriptedReply);
        return sendJson(response, 200, { queued: this.scripts.length });
      case '/requests': {
        const path = url.searchParams.get('path');
        return sendJson(response, 200, path ? this.received.filter((r) => r.path === path) : this.received);
      }
      case '/society':
        this.society.change(input as Partial<SocietyData>);
        return sendJson(response, 200, { updated: Object.keys(input) });
      case '/logged-in-elsewhere':
        this.society.loggedInElsewhere.add(String(input['userId']));
        return sendJson(response, 200, { userId: input['userId'] });
      default:
        return sendJson(response, 404, { message: `No such control: ${action}` });
    }
  }

  private serveApp(pathname: string, response: ServerResponse): void {
    const root = this.appDir;
    let file = normalize(join(root, decodeURIComponent(pathname)));
    if (!file.startsWith(root)) return sendJson(response, 403, { message: 'Outside the app.' });
    if (!existsSync(file) || statSync(file).isDirectory()) {
      // the app routes itself: unknown paths without a file extension get the page
      if (extname(pathname)) return sendJson(response, 404, { message: 'Not found.' });
      file = join(root, 'index.html');
    }
    if (!existsSync(file)) {
      response.writeHead(503, { 'Content-Type': 'text/plain; charset=utf-8' });
      response.end('The app is not built yet: run "npm run build:standin" first.');
      return;
    }
    response.writeHead(200, { 'Content-Type': contentTypes[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  }
}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => done(Buffer.concat(chunks).toString('utf8')));
    request.on('error', fail);
  });
}

function sendJson(response: ServerResponse, status: number, body: unknown): void {
  response.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  response.end(JSON.stringify(body));
}

export async function startStandIn(options: StandInOptions = {}): Promise<RunningStandIn & { standIn: StandIn }> {
  const standIn = new StandIn(options.appDir);
  const server = createServer((request, response) => {
    standIn.handle(request, response).catch((error: unknown) => {
      console.error('stand-in:', error);
      if (!response.headersSent) sendJson(response, 500, { message: 'Stand-in failure.' });
    });
  });
  await new Promise<void>((done) => server.listen(options.port ?? 0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    standIn,
    server,
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise<void>((done) => server.close(() => done())),
  };
}
