// Where the browser journeys serve the web app.
export const webPort = Number(process.env.E2E_WEB_PORT ?? 8123);
export const appOrigin = `http://127.0.0.1:${webPort}`;
