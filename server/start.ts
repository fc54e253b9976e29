// Starts the production server on the loopback interface.
import { listen, portOf, stop, stopDeadlineMs } from './listen.ts';

const host = '127.0.0.1';
const defaultPort = 5180;

/** The PORT setting; 0 takes any free port (the address printed names it). */
function portSetting(value: string | undefined): number {
  if (value === undefined || value.trim() === '') return defaultPort;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`PORT must be a whole number from 0 to 65535, not "${value}"`);
    process.exit(1);
  }
  return port;
}

const port = portSetting(process.env.PORT);
// DIST_DIR serves another build folder (the browser tests and benchmarks use it).
const distDir = process.env.DIST_DIR?.trim() || undefined;
// PUBLIC_ORIGIN puts this origin in front of the demo service's picture addresses (relative without it).
const publicOrigin = process.env.PUBLIC_ORIGIN?.trim() || undefined;

try {
  const server = await listen({
    hostname: host,
    port,
    ...(distDir ? { distDir } : {}),
    ...(publicOrigin ? { demo: { publicOrigin } } : {}),
  });
  console.log(`Panelora is running at http://${host}:${portOf(server)}/`);
  let stopping = false;
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => {
      // A second signal means "now": the running replies are cut off.
      if (stopping) {
        console.log(`${signal} again: exiting now`);
        process.exit(1);
      }
      stopping = true;
      void stop(server).then(() => {
        console.log('Stopped; exiting');
        process.exit(0);
      });
      // Whatever else might hold the process, it ends shortly after the deadline.
      setTimeout(() => {
        console.log('Still held after the deadline: exiting now');
        process.exit(1);
      }, stopDeadlineMs + 2000).unref();
    });
  }
} catch (error) {
  const code = (error as NodeJS.ErrnoException).code;
  console.error(code === 'EADDRINUSE' ? `Port ${port} is already in use; set PORT to another one.` : error);
  process.exit(1);
}
