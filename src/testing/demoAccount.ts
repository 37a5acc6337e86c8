/** The devserver's demo client: the session its seed starts with. */
export const DEMO_TOKEN = 'demo-access-token-valentina';
export const DEMO_USER_ID = 1001;
