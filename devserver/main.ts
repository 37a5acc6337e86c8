import { createDevServer } from './createDevServer';

const port = Number(process.env.DEVSERVER_PORT ?? 4010);
const host = process.env.DEVSERVER_HOST ?? '127.0.0.1';

const server = createDevServer({
  logRequests: process.env.DEVSERVER_QUIET !== '1',
  // Only the browser tests turn the HTTP test controls on.
  testControls: process.env.DEVSERVER_TEST_CONTROLS === '1',
  // `npm start` and the tests accept the stand-ins for Google and Apple sign-in.
  localSignIn: process.env.DEVSERVER_LOCAL_SIGN_IN === '1',
});
server
  .listen(port, host)
  .then((address) => console.log(`Zarvio devserver listening on ${address}`))
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
