// @vitest-environment node
// Clients that pipeline many requests and never read the replies: the server's memory stays bounded.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { spawn, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { EventEmitter } from 'node:events';
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { connect, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { RequestTurns } from './request_turns.ts';

const root = path.resolve(import.meta.dirname, '..');
const videoPath = '/assets/media/api/dummy/videos/video.mp4';
/** About the size of the demo video. */
const videoBytes = 400 * 1024;
/** What the server may grow by while the pipelines stand: a copy of the video per request would be ~800 MB. */
const growthBoundMb = 64;

let dir: string;
let child: ChildProcess;
let origin: string;

async function residentMb(pid: number): Promise<number> {
  const status = await readFile(`/proc/${pid}/status`, 'utf8');
  return Number(/VmRSS:\s+(\d+) kB/.exec(status)?.[1] ?? NaN) / 1024;
}

/** Writes `count` pipelined GETs of `target` on one connection and never reads. */
function pipeline(count: number, target: string): Socket {
  const url = new URL(origin);
  const socket = connect(Number(url.port), url.hostname, () => {
    socket.write(`GET ${target} HTTP/1.1\r\nHost: x\r\n\r\n`.repeat(count));
    socket.pause();
  });
  socket.on('error', () => undefined);
  return socket;
}

beforeAll(async () => {
  dir = await mkdtemp(path.join(tmpdir(), 'panelora-pipelining-'));
  await mkdir(path.join(dir, path.dirname(videoPath)), { recursive: true });
  await writeFile(path.join(dir, 'index.html'), '<!doctype html><title>Panelora</title>');
  await writeFile(path.join(dir, videoPath), randomBytes(videoBytes));
  // Node itself, so that the process measured is the server's.
  child = spawn(process.execPath, ['--import', 'tsx', 'server/start.ts'], {
    cwd: root,
    env: { ...process.env, PORT: '0', DIST_DIR: dir },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  origin = await new Promise<string>((resolve, reject) => {
    let out = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const match = /http:\/\/127\.0\.0\.1:\d+/.exec(out);
      if (match) resolve(match[0]);
    });
    child.on('exit', () => reject(new Error(`the server did not start: ${out}`)));
  });
}, 20_000);

afterAll(async () => {
  child.kill('SIGKILL');
  await rm(dir, { recursive: true, force: true });
});

describe('pipelined requests that are never read', () => {
  it(`keep the server within ${growthBoundMb} MB of its resting size, and it serves others meanwhile`, async () => {
    for (let i = 0; i < 3; i++) await (await fetch(origin + videoPath)).arrayBuffer();
    const resting = await residentMb(child.pid!);
    const sockets = [pipeline(1000, videoPath), pipeline(1000, videoPath)];
    let peak = resting;
    for (let i = 0; i < 30; i++) {
      await new Promise((r) => setTimeout(r, 100));
      peak = Math.max(peak, await residentMb(child.pid!));
    }
    // Another client is still answered at once.
    const started = Date.now();
    const other = await fetch(origin + videoPath);
    expect(other.status).toBe(200);
    expect((await other.arrayBuffer()).byteLength).toBe(videoBytes);
    expect(Date.now() - started).toBeLessThan(1000);
    for (const socket of sockets) socket.destroy();
    expect(
      peak - resting,
      `grew from ${resting.toFixed(0)} MB by ${(peak - resting).toFixed(1)} MB`,
    ).toBeLessThan(growthBoundMb);
  }, 20_000);
});

/** A stand-in connection whose written data the client has, or has not, taken. */
function fakeSocket(): Socket & { writableNeedDrain: boolean } {
  return Object.assign(new EventEmitter(), { writableNeedDrain: false }) as unknown as Socket & {
    writableNeedDrain: boolean;
  };
}

describe('request turns', () => {
  it('hold each connection to its share, start the next once the client reads, and cap the server', () => {
    const turns = new RequestTurns({ perConnection: 1, perServer: 2, waitingPerConnection: 3 });
    const started: string[] = [];
    const finishers = new Map<string, () => void>();
    const turn = (name: string) => (done: () => void) => {
      started.push(name);
      finishers.set(name, done);
    };
    const a = fakeSocket();
    const b = fakeSocket();
    const c = fakeSocket();
    expect(turns.admit(a, turn('a1'))).toBe(true);
    expect(turns.admit(a, turn('a2'))).toBe(true);
    expect(turns.admit(b, turn('b1'))).toBe(true);
    expect(turns.admit(c, turn('c1'))).toBe(true);
    // One per connection, two in all.
    expect(started).toEqual(['a1', 'b1']);
    // The client of a has not read a1's reply: a2 waits for it, and c1 takes the free place.
    a.writableNeedDrain = true;
    finishers.get('a1')!();
    expect(started).toEqual(['a1', 'b1', 'c1']);
    a.writableNeedDrain = false;
    finishers.get('b1')!();
    a.emit('drain');
    expect(started).toEqual(['a1', 'b1', 'c1', 'a2']);
    // Past three waiting, a connection is refused from then on; the last admitted closes it.
    for (const name of ['a3', 'a4', 'a5']) expect(turns.admit(a, turn(name))).toBe(true);
    expect(turns.admit(a, turn('a6'))).toBe(false);
    expect(turns.isLastOf(a)).toBe(false);
    finishers.get('c1')!();
    finishers.get('a2')!();
    finishers.get('a3')!();
    finishers.get('a4')!();
    expect(started.at(-1)).toBe('a5');
    expect(turns.isLastOf(a)).toBe(true);
    expect(turns.inFlight).toBe(1);
  });
});
