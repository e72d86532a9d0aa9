// The page's query as the app started, kept before the router rewrites the
// address: the demo server, fetched later (on entry), reads its scenario here.
const lugar = (globalThis as { location?: { search?: unknown } }).location;

export const CONSULTA_INICIAL: string = typeof lugar?.search === 'string' ? lugar.search : '';
