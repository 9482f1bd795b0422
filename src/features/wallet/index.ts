export { Cashback, Credits, MyCashbackRoutes, MyCreditsRoutes } from './routes';
