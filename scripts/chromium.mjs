// How the browser tests and the bench start Chromium: one already on the machine (Debian's by default;
// Playwright downloads no browser), kept on a closed network from trying to reach its own services at start.
export const chromiumLaunch = {
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: [
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--disable-quic',
    '--no-first-run',
  ],
};
