// Wire values of the gateway's enumerations, as constant tables: code compares and sends the
// values (SearchOrderByEnum.OrderByScoreDesc is "OrderByScoreDESC"), never the member names.
export {
  ClockScreenEnum,
  GetProductTypeEnum,
  HomePageSectionTypeEnum,
  KeloRedirectTypeEnum,
  MenuItemTypeEnum,
  ProductResultActionEnum,
  SearchOrderByEnum,
  SearchProviderEnum,
  SignUpDocumentTypeEnum,
  TrackPageTypeEnum,
  TrackProvidersEnum,
} from '../generated/graphql';
