// `npm run serve` hands these paths to the stand-in; it sets CORVANA_STAND_IN from the stand-in's own settings
// (CORVANA_PORT, CORVANA_HOST), so the two agree on the port.
const standIn = process.env.CORVANA_STAND_IN;
if (!standIn)
  throw new Error(
    'Start the dev server with `npm run serve`: it tells the proxy where the stand-in is.',
  );

export default Object.fromEntries(
  ['/data', '/backoffice', '/images', '/site', '/video', '/payments'].map((path) => [
    path,
    { target: standIn, secure: false },
  ]),
);
