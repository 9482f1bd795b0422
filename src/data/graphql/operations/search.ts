// Search results, filters, suggestions and the search screen blocks.
import {
  SearchDocument,
  SearchFacetsDocument,
  SearchAutocompleteSuggestionsDocument,
  CheckSearchRedirectDocument,
  MostSearchedWordsDocument,
  SearchNewsDocument,
} from '../generated/graphql';
import { createQueryAccessors } from './accessors';

/**
 * Builds six sets of query accessors for the search flow. Results have a fixed policy, filters
 * have none, and the other four are governed by keys in the fetch-policy table, so the parts of
 * one search screen can differ in how fresh they are.
 */
export {
  SearchDocument,
  SearchFacetsDocument,
  SearchAutocompleteSuggestionsDocument,
  CheckSearchRedirectDocument,
  MostSearchedWordsDocument,
  SearchNewsDocument,
};
export type {
  SearchQuery,
  SearchQueryVariables,
  SearchFacetsQuery,
  SearchFacetsQueryVariables,
  SearchAutocompleteSuggestionsQuery,
  SearchAutocompleteSuggestionsQueryVariables,
  CheckSearchRedirectQuery,
  CheckSearchRedirectQueryVariables,
  MostSearchedWordsQuery,
  MostSearchedWordsQueryVariables,
  SearchNewsQuery,
  SearchNewsQueryVariables,
} from '../generated/graphql';

/**
 * Network-only: a new search goes to the gateway even when the same variables are cached, but
 * unlike no-cache the answer is still stored.
 */
const searchQuery = createQueryAccessors(SearchDocument);
export const useSearchQuery = searchQuery.useQuery;
export const useSearchLazyQuery = searchQuery.useLazyQuery;
export const refetchSearchQuery = searchQuery.refetch;

/**
 * Filters are a separate request from the results and have no registered policy, so the two can
 * arrive at different times or come from different sources.
 */
const searchFacetsQuery = createQueryAccessors(SearchFacetsDocument);
export const useSearchFacetsQuery = searchFacetsQuery.useQuery;
export const useSearchFacetsLazyQuery = searchFacetsQuery.useLazyQuery;
export const refetchSearchFacetsQuery = searchFacetsQuery.refetch;

/**
 * Looked up under its own name in the fetch-policy table. The lazy hook suits input that changes
 * while typing, because it sends nothing until it is called.
 */
const searchAutocompleteSuggestionsQuery = createQueryAccessors(
  SearchAutocompleteSuggestionsDocument,
);
export const useSearchAutocompleteSuggestionsQuery = searchAutocompleteSuggestionsQuery.useQuery;
export const useSearchAutocompleteSuggestionsLazyQuery =
  searchAutocompleteSuggestionsQuery.useLazyQuery;
export const refetchSearchAutocompleteSuggestionsQuery = searchAutocompleteSuggestionsQuery.refetch;

/**
 * Only the query is wired here; acting on the redirect it returns is left to the caller.
 */
const checkSearchRedirectQuery = createQueryAccessors(CheckSearchRedirectDocument);
export const useCheckSearchRedirectQuery = checkSearchRedirectQuery.useQuery;
export const useCheckSearchRedirectLazyQuery = checkSearchRedirectQuery.useLazyQuery;
export const refetchCheckSearchRedirectQuery = checkSearchRedirectQuery.refetch;

/**
 * This and `searchNews` each have a policy key equal to the operation name, so their policies can
 * be set apart.
 */
const mostSearchedWordsQuery = createQueryAccessors(MostSearchedWordsDocument);
export const useMostSearchedWordsQuery = mostSearchedWordsQuery.useQuery;
export const useMostSearchedWordsLazyQuery = mostSearchedWordsQuery.useLazyQuery;
export const refetchMostSearchedWordsQuery = mostSearchedWordsQuery.refetch;

const searchNewsQuery = createQueryAccessors(SearchNewsDocument);
export const useSearchNewsQuery = searchNewsQuery.useQuery;
export const useSearchNewsLazyQuery = searchNewsQuery.useLazyQuery;
export const refetchSearchNewsQuery = searchNewsQuery.refetch;
