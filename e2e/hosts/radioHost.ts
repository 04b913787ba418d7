// Stand-in for the live radio: a real Icecast server (Debian's icecast2) in a temporary
// directory, fed by a small source client that sends a generated mp3 at real-time pace, behind
// a proxy that answers the CORS preflight that Icecast 2.4 leaves unanswered (the "Icy-MetaData"
// request header causes one). Tests steer it over HTTP (they run in other processes):
//   POST <control>/title?song=…   sets the live title through Icecast's admin metadata request
//   POST <control>/source/stop    disconnects the source: listeners' streams end, the mount 404s
//   POST <control>/source/start   connects it again
// Each takes `&station=spare` to act on a second station instead of the app's, so that tests
// which stop a stream or change its title need not disturb others running at the same time.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, writeFileSync, chmodSync, mkdirSync } from 'node:fs';
import { createServer, request, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { connect, createServer as createNetServer, type AddressInfo, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { encodeTone } from './testMp3';
import type { StartedTestHost, TestHost } from './types';

export const icecastBinary = process.env.ICECAST_PATH ?? '/usr/bin/icecast2';
/** The station's path as the app's configured address names it. */
export const stationPath = '/;*.mp3';
const mounts = { main: '/live.mp3', spare: '/spare.mp3' } as const;
type Station = keyof typeof mounts;
const sourcePassword = 'source-e2e';
const adminPassword = 'admin-e2e';
const kbps = 64;
export const initialRadioTitle = 'Al-Fatiha &amp; Al-Baqara &#8211; live';
const stationName = 'Quran Radio (test)';

export function createRadioHost(): TestHost {
  return { name: 'radio', start: startRadioHost };
}

async function freePort(): Promise<number> {
  const server = createNetServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return port;
}

function icecastConfig(dir: string, port: number, asRoot: boolean): string {
  const expose = ['icy-br', 'icy-genre', 'icy-name', 'icy-metaint', 'icy-url', 'icy-pub', 'icy-description', 'Content-Type'];
  // The location names this run's directory, so that a status answer shows whose server it is.
  return `<icecast>
  <location>${dir}</location>
  <admin>test@localhost</admin>
  <hostname>127.0.0.1</hostname>
  <limits>
    <clients>50</clients>
    <sources>4</sources>
    <queue-size>524288</queue-size>
    <client-timeout>30</client-timeout>
    <header-timeout>15</header-timeout>
    <source-timeout>3</source-timeout>
    <burst-on-connect>1</burst-on-connect>
    <burst-size>32768</burst-size>
  </limits>
  <authentication>
    <source-password>${sourcePassword}</source-password>
    <relay-password>${sourcePassword}</relay-password>
    <admin-user>admin</admin-user>
    <admin-password>${adminPassword}</admin-password>
  </authentication>
  <listen-socket>
    <port>${port}</port>
    <bind-address>127.0.0.1</bind-address>
  </listen-socket>
  <http-headers>
    <header name="Access-Control-Allow-Origin" value="*" />
    <header name="Access-Control-Allow-Headers" value="Icy-MetaData, Range" />
    <header name="Access-Control-Expose-Headers" value="${expose.join(', ')}" />
  </http-headers>
  ${Object.values(mounts)
    .map((mount) => `<mount type="normal"><mount-name>${mount}</mount-name><public>0</public></mount>`)
    .join('\n  ')}
  <fileserve>1</fileserve>
  <paths>
    <basedir>/usr/share/icecast2</basedir>
    <logdir>${join(dir, 'log')}</logdir>
    <webroot>/usr/share/icecast2/web</webroot>
    <adminroot>/usr/share/icecast2/admin</adminroot>
    <pidfile>${join(dir, 'icecast.pid')}</pidfile>
  </paths>
  <logging>
    <accesslog>access.log</accesslog>
    <errorlog>error.log</errorlog>
    <loglevel>2</loglevel>
  </logging>
  <security>
    <chroot>0</chroot>${
      asRoot
        ? `
    <changeowner>
      <user>nobody</user>
      <group>nogroup</group>
    </changeowner>`
        : ''
    }
  </security>
</icecast>
`;
}

async function waitFor(check: () => Promise<boolean>, timeoutMs: number, what: string): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    if (await check().catch(() => false)) return;
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Sends the mp3 to the mount at its own bit rate, looping, until stopped. */
class SourceClient {
  private socket: Socket | undefined;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly port: number,
    private readonly mount: string,
    private readonly audio: Uint8Array,
  ) {}

  get connected(): boolean {
    return this.socket !== undefined;
  }

  async start(): Promise<void> {
    if (this.socket) return;
    const socket = connect(this.port, '127.0.0.1');
    await new Promise<void>((resolve, reject) => {
      socket.once('connect', () => resolve());
      socket.once('error', reject);
    });
    const auth = Buffer.from(`source:${sourcePassword}`).toString('base64');
    socket.write(
      [
        `PUT ${this.mount} HTTP/1.1`,
        `Host: 127.0.0.1:${this.port}`,
        `Authorization: Basic ${auth}`,
        'Content-Type: audio/mpeg',
        `Ice-Name: ${stationName}`,
        'Ice-Genre: Quran',
        'Ice-Url: http://127.0.0.1/',
        `Ice-Bitrate: ${kbps}`,
        'Ice-Public: 0',
        'Expect: 100-continue',
        '',
        '',
      ].join('\r\n'),
    );
    const answer = await new Promise<string>((resolve, reject) => {
      let text = '';
      const onData = (chunk: Buffer) => {
        text += chunk.toString('latin1');
        if (text.includes('\r\n\r\n')) {
          socket.off('data', onData);
          resolve(text);
        }
      };
      socket.on('data', onData);
      socket.once('error', reject);
      socket.once('close', () => reject(new Error(`Icecast closed the source connection: ${text}`)));
    });
    if (!/^HTTP\/1\.[01] (100|200)/.test(answer)) {
      socket.destroy();
      throw new Error(`Icecast refused the source: ${answer.split('\r\n')[0]}`);
    }
    socket.on('error', () => this.stop());
    socket.on('close', () => this.stop());
    this.socket = socket;
    const bytesPerTick = Math.round((kbps * 1000) / 8 / 10);
    let at = 0;
    const send = (count: number) => {
      let left = count;
      while (left > 0) {
        const part = this.audio.subarray(at, Math.min(at + left, this.audio.length));
        socket.write(part);
        left -= part.length;
        at = (at + part.length) % this.audio.length;
      }
    };
    // A head start of two seconds lets a new listener's burst start playback at once.
    send(bytesPerTick * 20);
    this.timer = setInterval(() => send(bytesPerTick), 100);
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
    const socket = this.socket;
    this.socket = undefined;
    socket?.destroy();
  }
}

function get(url: string, headers: Record<string, string> = {}): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const req = request(url, { headers }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.setTimeout(3000, () => req.destroy(new Error('timeout')));
    req.end();
  });
}

/** True once the mount has a source (a listener would get audio). */
async function mountLive(icecastPort: number, mount: string): Promise<boolean> {
  const { status, body } = await get(`http://127.0.0.1:${icecastPort}/status-json.xsl`);
  if (status !== 200) return false;
  return body.includes(`"listenurl":"http://127.0.0.1:${icecastPort}${mount}"`);
}

async function setTitle(icecastPort: number, mount: string, song: string): Promise<void> {
  const auth = Buffer.from(`admin:${adminPassword}`).toString('base64');
  const query = new URLSearchParams({ mount, mode: 'updinfo', song, charset: 'UTF-8' });
  const { status, body } = await get(`http://127.0.0.1:${icecastPort}/admin/metadata?${query}`, { Authorization: `Basic ${auth}` });
  if (status !== 200) throw new Error(`Icecast refused the title (${status}): ${body.slice(0, 200)}`);
}

const preflightHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, HEAD, OPTIONS',
  'Access-Control-Allow-Headers': 'Icy-MetaData, Range',
  'Access-Control-Max-Age': '600',
};

/** Pipes a request through to Icecast as it streams, with the station's path mapped to the mount. */
function forward(req: IncomingMessage, res: ServerResponse, icecastPort: number): void {
  const url = new URL(req.url ?? '/', 'http://127.0.0.1');
  const path = decodeURIComponent(url.pathname) === stationPath ? mounts.main : url.pathname;
  const upstream = request(
    { host: '127.0.0.1', port: icecastPort, method: req.method, path: path + url.search, headers: { ...req.headers, host: `127.0.0.1:${icecastPort}` } },
    (answer) => {
      res.writeHead(answer.statusCode ?? 502, answer.statusMessage, answer.headers);
      res.flushHeaders();
      answer.pipe(res);
    },
  );
  upstream.on('error', () => {
    if (!res.headersSent) res.writeHead(502, { 'Access-Control-Allow-Origin': '*' });
    res.destroy();
  });
  res.on('close', () => upstream.destroy());
  req.pipe(upstream);
}

async function startRadioHost(): Promise<StartedTestHost> {
  if (!existsSync(icecastBinary)) {
    throw new Error(`The radio test host needs Icecast at ${icecastBinary}: install Debian's icecast2 (apt-get install icecast2).`);
  }
  const dir = mkdtempSync(join(tmpdir(), 'e2e-icecast-'));
  const asRoot = process.getuid?.() === 0;
  let icecast: ChildProcess | undefined;
  let proxy: Server | undefined;
  let sources: Record<Station, SourceClient> | undefined;
  const output: string[] = [];

  const close = async () => {
    if (sources) Object.values(sources).forEach((source) => source.stop());
    if (proxy) {
      const server = proxy;
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    }
    if (icecast && icecast.exitCode === null && icecast.signalCode === null) {
      const child = icecast;
      const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
      child.kill('SIGTERM');
      const killer = setTimeout(() => child.kill('SIGKILL'), 2000);
      await exited;
      clearTimeout(killer);
    }
    rmSync(dir, { recursive: true, force: true });
  };

  try {
    mkdirSync(join(dir, 'log'));
    // Icecast drops to "nobody" when started as root and must still write its logs and pid file.
    if (asRoot) {
      chmodSync(dir, 0o777);
      chmodSync(join(dir, 'log'), 0o777);
    }
    const configPath = join(dir, 'icecast.xml');
    // Icecast needs a port of its own choosing in its configuration; between freePort() closing
    // the port and Icecast binding it, another run on this machine may take it. Then our Icecast
    // exits (or, were that run's an Icecast too, it would answer in our place): try another port.
    let icecastPort = 0;
    for (let attempt = 1; ; attempt++) {
      icecastPort = await freePort();
      writeFileSync(configPath, icecastConfig(dir, icecastPort, asRoot));
      if (asRoot) chmodSync(configPath, 0o644);
      output.length = 0;
      const child = spawn(icecastBinary, ['-c', configPath], { stdio: ['ignore', 'pipe', 'pipe'] });
      icecast = child;
      // Should the test run die without its teardown, the server must not outlive it.
      const killOnExit = () => child.kill('SIGKILL');
      process.once('exit', killOnExit);
      child.once('exit', () => process.off('exit', killOnExit));
      child.stdout?.on('data', (chunk: Buffer) => output.push(chunk.toString()));
      child.stderr?.on('data', (chunk: Buffer) => output.push(chunk.toString()));
      const failed = new Promise<never>((_, reject) => {
        child.once('error', (error) => reject(error));
        child.once('exit', (code, signal) => reject(new Error(`icecast2 exited (${code ?? signal}): ${output.join('').trim()}`)));
      });
      failed.catch(() => undefined);
      const ours = async () => {
        const { status, body } = await get(`http://127.0.0.1:${icecastPort}/status-json.xsl`);
        return status === 200 && body.includes(JSON.stringify(dir).slice(1, -1));
      };
      try {
        await Promise.race([waitFor(ours, 8000, 'Icecast to listen'), failed]);
        break;
      } catch (error) {
        if (child.exitCode === null && child.signalCode === null) {
          const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
          child.kill('SIGKILL');
          await exited;
        }
        icecast = undefined;
        if (attempt >= 4) throw error;
      }
    }

    // 20 s of a 330 Hz tone, looped by the source client.
    const audio = encodeTone({ durationMs: 20_000, frequency: 330, kbps });
    const radio: Record<Station, SourceClient> = {
      main: new SourceClient(icecastPort, mounts.main, audio),
      spare: new SourceClient(icecastPort, mounts.spare, audio),
    };
    sources = radio;
    await Promise.all(
      (Object.keys(mounts) as Station[]).map(async (station) => {
        await radio[station].start();
        await waitFor(() => mountLive(icecastPort, mounts[station]), 5000, `the radio mount ${mounts[station]} to go live`);
        await setTitle(icecastPort, mounts[station], initialRadioTitle);
      }),
    );

    proxy = createServer((req, res) => {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      if (url.pathname.startsWith('/__control/')) {
        void control(url, radio, icecastPort).then(
          (body) => res.writeHead(200, { ...preflightHeaders, 'Content-Type': 'application/json' }).end(JSON.stringify(body)),
          (error: unknown) =>
            res.writeHead(500, { ...preflightHeaders, 'Content-Type': 'text/plain' }).end(error instanceof Error ? error.message : String(error)),
        );
        return;
      }
      if (req.method === 'OPTIONS') {
        res.writeHead(204, preflightHeaders).end();
        return;
      }
      forward(req, res, icecastPort);
    });
    const server = proxy;
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(0, '127.0.0.1', () => resolve());
    });
    const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    const stationUrl = `${origin}${stationPath}`;
    return {
      env: { VITE_RADIO_STREAM_URL: stationUrl },
      provide: {
        origin,
        stationUrl,
        /** A second station of the same server, for tests that stop it or change its title (`&station=spare`). */
        spareStationUrl: `${origin}${mounts.spare}`,
        controlUrl: `${origin}/__control`,
        icecastOrigin: `http://127.0.0.1:${icecastPort}`,
        initialTitle: initialRadioTitle,
        stationName,
      },
      close,
    };
  } catch (error) {
    await close();
    throw error;
  }
}

async function control(url: URL, sources: Record<Station, SourceClient>, icecastPort: number): Promise<object> {
  const station: Station = url.searchParams.get('station') === 'spare' ? 'spare' : 'main';
  const mount = mounts[station];
  const source = sources[station];
  switch (url.pathname) {
    case '/__control/title': {
      const song = url.searchParams.get('song') ?? '';
      await setTitle(icecastPort, mount, song);
      return { station, title: song };
    }
    case '/__control/source/stop':
      source.stop();
      await waitFor(async () => !(await mountLive(icecastPort, mount)), 5000, `the radio mount ${mount} to go down`);
      return { station, live: false };
    case '/__control/source/start':
      await source.start();
      await waitFor(() => mountLive(icecastPort, mount), 5000, `the radio mount ${mount} to go live`);
      return { station, live: true };
    case '/__control/status':
      return { station, live: await mountLive(icecastPort, mount), connected: source.connected };
    default:
      throw new Error(`Unknown control ${url.pathname}`);
  }
}
