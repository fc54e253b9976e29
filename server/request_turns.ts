// Bounds the work a client can start: a few requests of a connection are handled at a time, and those of all
// connections together are capped too. Pipelined requests wait their turn, each starting once the replies before
// it are out and the connection has taken what was written to it; past a limit of waiting ones the connection is
// closed after the replies it was promised.
import type { Socket } from 'node:net';

export interface TurnLimits {
  /** Requests of one connection handled at once. */
  perConnection: number;
  /** Requests of all connections handled at once. */
  perServer: number;
  /** Requests of one connection that may wait; past them the connection is closed after its replies. */
  waitingPerConnection: number;
}

const defaultTurnLimits: TurnLimits = { perConnection: 2, perServer: 128, waitingPerConnection: 32 };

/** Handles one request; calls `done` once its reply is over (sent, or its connection gone). */
export type Turn = (done: () => void) => void;

interface Lane {
  socket: Socket;
  running: number;
  waiting: Turn[];
  /** Waiting for the connection to take what was written before the next request starts. */
  awaitingDrain: boolean;
  gone: boolean;
  /** Once too many waited, every later request of the connection is refused, so the replies stay in order. */
  refusing: boolean;
}

export class RequestTurns {
  private readonly limits: TurnLimits;
  private readonly lanes = new WeakMap<Socket, Lane>();
  private running = 0;
  /** Lanes with a request ready to start once the server has room, first come first served. */
  private readonly queued: Lane[] = [];

  constructor(limits: TurnLimits = defaultTurnLimits) {
    this.limits = limits;
  }

  /** The requests handled at this moment, over all connections. */
  get inFlight(): number {
    return this.running;
  }

  /**
   * Lets `turn` run now or once its connection's earlier requests are out. False when the connection has too
   * many requests waiting already: the turn never runs, and the caller should close the connection after the
   * replies it has started.
   */
  admit(socket: Socket, turn: Turn): boolean {
    let lane = this.lanes.get(socket);
    if (!lane) {
      const created: Lane = {
        socket,
        running: 0,
        waiting: [],
        awaitingDrain: false,
        gone: false,
        refusing: false,
      };
      socket.once('close', () => {
        created.gone = true;
        created.waiting.length = 0;
      });
      this.lanes.set(socket, created);
      lane = created;
    }
    if (lane.refusing || lane.waiting.length >= this.limits.waitingPerConnection) {
      lane.refusing = true;
      return false;
    }
    lane.waiting.push(turn);
    this.pump(lane);
    return true;
  }

  /** Whether the connection refused requests and the one starting now is the last it will answer. */
  isLastOf(socket: Socket): boolean {
    const lane = this.lanes.get(socket);
    return lane !== undefined && lane.refusing && lane.waiting.length === 0;
  }

  private pump(lane: Lane): void {
    while (lane.waiting.length > 0 && lane.running < this.limits.perConnection && !lane.gone) {
      // The client has not read what was written: the next reply waits until it does.
      if (lane.socket.writableNeedDrain) {
        if (!lane.awaitingDrain) {
          lane.awaitingDrain = true;
          lane.socket.once('drain', () => {
            lane.awaitingDrain = false;
            this.pump(lane);
          });
        }
        return;
      }
      if (this.running >= this.limits.perServer) {
        if (!this.queued.includes(lane)) this.queued.push(lane);
        return;
      }
      const turn = lane.waiting.shift()!;
      lane.running += 1;
      this.running += 1;
      let over = false;
      turn(() => {
        if (over) return;
        over = true;
        lane.running -= 1;
        this.running -= 1;
        this.pump(lane);
        while (this.queued.length > 0 && this.running < this.limits.perServer)
          this.pump(this.queued.shift()!);
      });
    }
  }
}
