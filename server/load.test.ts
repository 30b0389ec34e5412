import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { once } from 'node:events';
import { Worker } from 'node:worker_threads';
import { fileURLToPath } from 'node:url';
import { demoCustomers } from './seed/customers.ts';

// The stand-in runs in a process of its own, as it would be run, so that the load the test makes is not counted
// against it.
const TOKEN = 'L0adT3stT0kenAb';
const PHASE_MS = 500;
const ROUNDS = 4;
/** Callers of the measured route, each sending its next request once the last is answered. */
const CALLERS = 8;
// A data reply is measured against itself: the same route, alone and beside a flood, in one run, and keeps at
// least half its solo rate. The fixed code kept four fifths or more; a flood of any of these once took the route
// to 1 % or less.
const LEAST_SHARE = 0.5;

let child: ChildProcess;
let port: number;
let folder: string;
let authKey: string;
const arjun = demoCustomers.find(({ id }) => id === 10452)!;

before(async () => {
  folder = mkdtempSync(join(tmpdir(), 'corvana-load-'));
  writeFileSync(
    join(folder, 'robots.txt'),
    'User-agent: *\nDisallow: /data/\nAllow: /\n\n'.padEnd(44, '#'),
  );
  child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      fileURLToPath(new URL('./main.ts', import.meta.url)),
      '--port',
      '0',
      '--data',
      join(folder, 'data'),
      '--app',
      folder,
    ],
    { env: { ...process.env, CORVANA_BEARER_TOKEN: TOKEN }, stdio: ['ignore', 'pipe', 'ignore'] },
  );
  port = await new Promise<number>((resolve, reject) => {
    let output = '';
    child.stdout!.setEncoding('utf8');
    child.stdout!.on('data', (chunk: string) => {
      output += chunk;
      const match = /listening on http:\/\/127\.0\.0\.1:(\d+)\//.exec(output);
      if (match) resolve(Number(match[1]));
    });
    child.once('exit', (code) => reject(new Error(`exited with ${code}: ${output}`)));
  });
  const signIn = `emailId=${encodeURIComponent(arjun.emailId)}&password=${encodeURIComponent(arjun.password!)}&process=loginUser`;
  authKey = await new Promise<string>((done, fail) => {
    const outgoing = request(
      {
        host: '127.0.0.1',
        port,
        method: 'POST',
        path: '/data/registration/process.php',
        headers: appHeaders(''),
      },
      (reply) => {
        let text = '';
        reply.setEncoding('utf8');
        reply.on('data', (chunk: string) => (text += chunk));
        reply.on('end', () => done((JSON.parse(text) as { authKey: string }).authKey));
      },
    );
    outgoing.on('error', fail);
    outgoing.end(signIn);
  });
  await rate(loginDetails(), CALLERS); // the first calls run before the code is compiled
});
after(async () => {
  child.kill('SIGTERM');
  await once(child, 'exit');
  rmSync(folder, { recursive: true, force: true });
});

interface Call {
  method?: 'GET' | 'POST';
  /** A script path of the data service, or an address from "/". */
  path: string;
  headers?: Record<string, string | number>;
  body?: Buffer | string;
}

const appHeaders = (key = authKey) => ({
  'content-type': 'application/x-www-form-urlencoded',
  authorization: `Bearer ${TOKEN}`,
  authkey: key,
});

/** One request; a refusal that closes the connection mid-body counts as answered. */
function send(
  agent: Agent,
  { method = 'POST', path, headers = {}, body = '' }: Call,
): Promise<number> {
  return new Promise((done) => {
    const url = path.startsWith('/') ? path : `/data/${path}`;
    const outgoing = request(
      { host: '127.0.0.1', port, method, path: url, headers, agent },
      (reply) => {
        reply.resume();
        reply.on('end', () => done(reply.statusCode!));
        reply.on('error', () => done(0));
      },
    );
    outgoing.on('error', () => done(0));
    outgoing.end(body);
  });
}

/** Requests answered per second by `connections` callers sending `call` one after another for `ms`. */
async function rate(call: Call, connections: number, ms = PHASE_MS): Promise<number> {
  const agent = new Agent({ keepAlive: true, maxSockets: connections });
  const until = performance.now() + ms;
  let answered = 0;
  await Promise.all(
    Array.from({ length: connections }, async () => {
      while (performance.now() < until) if ((await send(agent, call)) === 200) answered++;
    }),
  );
  agent.destroy();
  return answered / (ms / 1000);
}

// The flood runs on a thread of its own: on the test's own thread its sending slowed the measured calls.
const FLOOD_THREAD = `
const { workerData, parentPort } = require('node:worker_threads');
const { Agent, request } = require('node:http');
const { port, path, headers, body, connections, localAddress } = workerData;
const bytes = Buffer.from(body.buffer, body.byteOffset, body.byteLength);
const agent = new Agent({ keepAlive: true, maxSockets: connections });
let running = true;
let replies = 0;
parentPort.once('message', () => { running = false; });
// The body goes out in pieces as the connection takes them, and no more once the answer is in: a refused body is
// never read, and writing all of it anyway made the sending thread the machine's largest load, which is the
// test's own cost and not the stand-in's.
const PIECE = 64 * 1024;
const send = () => new Promise((done) => {
  let answered = false;
  const outgoing = request({ host: '127.0.0.1', port, method: 'POST', path, headers, agent, localAddress }, (reply) => {
    answered = true;
    reply.resume();
    reply.on('end', done);
    reply.on('error', done);
  });
  outgoing.on('error', done);
  const write = (at) => {
    if (bytes.length === 0) return outgoing.end();
    if (answered) return outgoing.destroy();
    const piece = bytes.subarray(at, at + PIECE);
    if (at + piece.length >= bytes.length) return outgoing.end(piece);
    // One piece a turn, so that an answer that came meanwhile is seen before the next is written.
    if (outgoing.write(piece)) setImmediate(write, at + piece.length);
    else outgoing.once('drain', () => write(at + piece.length));
  };
  write(0);
});
Promise.all(Array.from({ length: connections }, async () => {
  while (running) {
    await send();
    if (++replies === connections) parentPort.postMessage('flooding');
  }
})).then(() => { agent.destroy(); parentPort.postMessage('stopped'); });
`;

/** Runs `connections` callers sending `call` one after another until stopped, once the first replies are in. */
async function flood(
  { path, headers = {}, body = '' }: Call,
  connections: number,
  localAddress?: string,
) {
  const thread = new Worker(FLOOD_THREAD, {
    eval: true,
    workerData: {
      port,
      path: `/data/${path}`,
      headers,
      body: Buffer.from(body),
      connections,
      localAddress,
    },
  });
  const [first] = (await once(thread, 'message')) as [string];
  assert.equal(first, 'flooding');
  return async () => {
    thread.postMessage('stop');
    await once(thread, 'message');
    await thread.terminate();
  };
}

const loginDetails = (): Call => ({ path: 'my-account/login_details.php', headers: appHeaders() });
const manyFields = Buffer.from(Array.from({ length: 100_000 }, (_, n) => `f${n}=1`).join('&'));
const bigUpload = Buffer.alloc(19 * 1024 * 1024, 'x');
const hugeUpload = Buffer.concat([
  Buffer.from(
    '--b\r\nContent-Disposition: form-data; name="screenshot"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n',
  ),
  Buffer.alloc(40 * 1024 * 1024, 'x'),
]);

// A ratio means nothing on a machine with more work than cores: every thread, the test's own included, then
// waits its turn, and the figures measure the machine.
const busy = loadavg()[0]! > availableParallelism();

describe('under a flood of one route, login_details keeps its share of the stand-in', () => {
  const floods: [string, () => Call, number][] = [
    [
      'password changes',
      () => ({
        path: 'reset_password/change_password.php',
        headers: appHeaders(),
        body: 'password=Arjun%402026&confirm_password=Arjun%402026',
      }),
      64,
    ],
    [
      'bodies of 100,000 fields with the bearer token only',
      () => ({ path: 'my-account/login_details.php', headers: appHeaders(''), body: manyFields }),
      4,
    ],
    [
      '19 MB uploads without a sign-in',
      () => ({
        path: 'report/issue.php',
        headers: {
          ...appHeaders(''),
          'content-type': 'multipart/form-data; boundary=b',
          'content-length': bigUpload.length,
        },
        body: bigUpload,
      }),
      4,
    ],
    [
      // No length is declared, so only counting the bytes as they come stops each one.
      '40 MB chunked uploads signed in',
      () => ({
        path: 'report/issue.php',
        headers: { ...appHeaders(), 'content-type': 'multipart/form-data; boundary=b' },
        body: hugeUpload,
      }),
      4,
    ],
  ];
  for (const [name, call, connections] of floods) {
    test(
      name,
      { skip: busy && `the machine is busy (load ${loadavg()[0]!.toFixed(0)})` },
      async () => {
        // Rounds of the route alone and beside the flood, in turn, so that a machine that grows busier or quieter
        // during the run weighs on both alike.
        let alone = 0;
        let beside = 0;
        for (let round = 0; round < ROUNDS; round++) {
          alone += await rate(loginDetails(), CALLERS);
          const stop = await flood(call(), connections);
          try {
            beside += await rate(loginDetails(), CALLERS);
          } finally {
            await stop();
          }
        }
        alone /= ROUNDS;
        beside /= ROUNDS;
        console.log(
          `${name}: login_details ${Math.round(alone)}/s alone, ${Math.round(beside)}/s beside`,
        );
        assert.ok(
          beside >= alone * LEAST_SHARE,
          `${Math.round(beside)}/s beside the flood, ${Math.round(alone)}/s alone`,
        );
      },
    );
  }
});

/** Milliseconds a correct sign-in takes from 127.0.0.1. */
async function signInTime(): Promise<number> {
  const agent = new Agent({ keepAlive: false });
  const started = performance.now();
  const status = await send(agent, {
    path: 'registration/process.php',
    headers: appHeaders(''),
    body: `emailId=${encodeURIComponent(arjun.emailId)}&password=${encodeURIComponent(arjun.password!)}&process=loginUser`,
  });
  agent.destroy();
  assert.equal(status, 200);
  return performance.now() - started;
}

// Behind 64 connections of wrong sign-ins a correct one once took 25 times its solo time.
const MOST_SIGN_IN_SLOWDOWN = 4;

test(
  "a customer's sign-in behind a flood of wrong ones from another address stays within a few times its solo time",
  { skip: busy && `the machine is busy (load ${loadavg()[0]!.toFixed(0)})` },
  async () => {
    const wrong: Call = {
      path: 'registration/process.php',
      headers: appHeaders(''),
      body: 'emailId=kavya.mehta%40example.in&password=wrong&process=loginUser',
    };
    const median = (times: number[]) => times.sort((a, b) => a - b)[Math.floor(times.length / 2)]!;
    const alone: number[] = [];
    const beside: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      alone.push(await signInTime());
      const stop = await flood(wrong, 64, '127.0.0.2');
      try {
        beside.push(await signInTime());
      } finally {
        await stop();
      }
    }
    console.log(
      `sign-in: ${median(alone).toFixed(0)} ms alone, ${median(beside).toFixed(0)} ms beside 64 wrong ones`,
    );
    assert.ok(
      median(beside) <= median(alone) * MOST_SIGN_IN_SLOWDOWN,
      `${median(beside).toFixed(0)} ms beside, ${median(alone).toFixed(0)} ms alone`,
    );
  },
);

test(
  'a small file of the app is served at least about as fast as a data reply',
  { skip: busy && `the machine is busy (load ${loadavg()[0]!.toFixed(0)})` },
  async () => {
    const file: Call = {
      method: 'GET',
      path: '/robots.txt',
      headers: { 'accept-encoding': 'gzip, br' },
    };
    let data = 0;
    let files = 0;
    for (let round = 0; round < ROUNDS; round++) {
      data += await rate(loginDetails(), CALLERS);
      files += await rate(file, CALLERS);
    }
    console.log(
      `a 44-byte file ${Math.round(files / ROUNDS)}/s, login_details ${Math.round(data / ROUNDS)}/s`,
    );
    // Read from disk per request it ran at a tenth of the data reply's rate; a fifth below is left for noise.
    assert.ok(
      files >= data * 0.8,
      `${Math.round(files / ROUNDS)}/s against ${Math.round(data / ROUNDS)}/s`,
    );
  },
);
