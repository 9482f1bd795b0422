export { AddressFlow, CEPList, ChangeRegionalization, OrderFlow } from './routes';
export {
  default as RegionalSearchContextProvider,
  useRegionalSearch,
} from './regionalization/RegionalSearchContextProvider';
