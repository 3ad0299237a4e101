/*
 * Runs the mock API from the command line on the port given by --port, else MOCK_API_PORT, else
 * 4010, logging its requests to the console.
 */
import { SIGNUP_CODE } from './db';
import { startMockApi } from './server';

const portArg = process.argv.indexOf('--port');
const port = Number(portArg > 0 ? process.argv[portArg + 1] : process.env.MOCK_API_PORT ?? 4010);

startMockApi({ port, log: (line) => console.log(`[mock-api] ${line}`) }).then((api) => {
  console.log(`[mock-api] listening on ${api.url} (live: /live/v1/, staging: /staging/v1/)`);
  console.log(`[mock-api] the e-mailed sign-up code is always ${SIGNUP_CODE}`);
});
