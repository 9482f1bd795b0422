export { AddressFlow, CEPList, ChangeRegionalization, OrderFlow } from './routes';
export { RegionalSearchContextProvider } from './regionalization/RegionalSearchContextProvider';
