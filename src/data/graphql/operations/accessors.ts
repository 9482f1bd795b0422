import type {
  DefaultContext,
  DocumentNode,
  MutationFetchPolicy,
  OperationVariables,
  TypedDocumentNode,
  WatchQueryFetchPolicy,
} from '@apollo/client';
import { useLazyQuery, useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef } from 'react';

import { operationEntryOf, type OperationEntry, type OperationKind } from './operationRegistry';

/**
 * Screen accessors of the registered operations. Each one lays the caller's options over the
 * operation's defaults (its endpoint and, where its senders use one, its fixed fetch policy); the
 * caller's entries win. Context entries are merged rather than replaced, so a caller that adds a
 * header still reaches the operation's endpoint.
 */

/** Options are required exactly when the operation has required variables. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- Apollo's own test for "no required variables"
type ArgsFor<TVariables, TOptions> = {} extends TVariables
  ? [options?: TOptions]
  : [options: TOptions];

export type QueryAccessorOptions<TData, TVariables extends OperationVariables> = useQuery.Options<
  TData,
  TVariables
>;

export type LazyQueryAccessorOptions<
  TData,
  TVariables extends OperationVariables,
> = useLazyQuery.Options<TData, TVariables> & {
  /** Context of every run; a run's own context entries win over these. */
  context?: DefaultContext;
};

/** Options of one run of a deferred query: its variables, context and fetch policy. */
export type LazyQueryRunOptions<TVariables extends OperationVariables> = {
  variables?: TVariables;
  context?: DefaultContext;
  fetchPolicy?: WatchQueryFetchPolicy;
};

type LazyRun<TData, TVariables extends OperationVariables> = (
  ...args: ArgsFor<TVariables, LazyQueryRunOptions<TVariables> & { variables: TVariables }>
) => ReturnType<useLazyQuery.ExecFunction<TData, TVariables>>;

export type LazyQueryAccessorResult<TData, TVariables extends OperationVariables> = [
  run: LazyRun<TData, TVariables>,
  result: useLazyQuery.Result<TData, TVariables>,
];

export type MutationAccessorOptions<
  TData,
  TVariables extends OperationVariables,
> = useMutation.Options<TData, TVariables>;

export interface QueryAccessors<TData, TVariables extends OperationVariables> {
  useQuery: (
    ...args: ArgsFor<TVariables, QueryAccessorOptions<TData, TVariables>>
  ) => useQuery.Result<TData, TVariables>;
  useLazyQuery: (
    options?: LazyQueryAccessorOptions<TData, TVariables>,
  ) => LazyQueryAccessorResult<TData, TVariables>;
  refetch: (...args: ArgsFor<TVariables, TVariables>) => {
    query: TypedDocumentNode<TData, TVariables>;
    variables: TVariables | undefined;
  };
}

// Apollo's hook signatures choose among overloads by the options' literal types, which a generic
// wrapper cannot name; the accessors' own signatures above carry the operation's types instead.
type LooseQueryHook = <TData, TVariables extends OperationVariables>(
  query: DocumentNode,
  options: object,
) => useQuery.Result<TData, TVariables>;
type LooseLazyQueryHook = <TData, TVariables extends OperationVariables>(
  query: DocumentNode,
  options: object,
) => [
  (options: {
    variables?: TVariables;
    context: DefaultContext;
  }) => ReturnType<useLazyQuery.ExecFunction<TData, TVariables>>,
  useLazyQuery.Result<TData, TVariables>,
];
type LooseMutationHook = <TData, TVariables extends OperationVariables>(
  mutation: DocumentNode,
  options: object,
) => [
  (
    options?: useMutation.MutationFunctionOptions<TData, TVariables>,
  ) => ReturnType<useMutation.MutationFunction<TData, TVariables>>,
  useMutation.Result<TData>,
];
const runQueryHook = useQuery as unknown as LooseQueryHook;
const runLazyQueryHook = useLazyQuery as unknown as LooseLazyQueryHook;
const runMutationHook = useMutation as unknown as LooseMutationHook;

function entryOfKind(document: DocumentNode, kind: OperationKind): OperationEntry {
  const entry = operationEntryOf(document);
  if (entry.kind !== kind) throw new Error(`${entry.name} is a ${entry.kind}, not a ${kind}`);
  return entry;
}

function contextFor(entry: OperationEntry, ...contexts: (DefaultContext | undefined)[]) {
  const endpoint: DefaultContext = entry.clientName ? { clientName: entry.clientName } : {};
  return Object.assign(endpoint, ...contexts) as DefaultContext;
}

function policyOf(entry: OperationEntry): { fetchPolicy?: WatchQueryFetchPolicy } {
  const fetchPolicy = entry.screenFetchPolicy ?? entry.fetchPolicy;
  return fetchPolicy ? { fetchPolicy } : {};
}

function mutationPolicyOf(entry: OperationEntry): { fetchPolicy?: MutationFetchPolicy } {
  const { fetchPolicy } = policyOf(entry);
  if (!fetchPolicy) return {};
  if (fetchPolicy !== 'network-only' && fetchPolicy !== 'no-cache') {
    throw new Error(`${entry.name}: a mutation cannot use the fetch policy ${fetchPolicy}`);
  }
  return { fetchPolicy };
}

export function createQueryAccessors<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
): QueryAccessors<TData, TVariables> {
  const entry = entryOfKind(document, 'query');
  const defaults = policyOf(entry);

  function useOperationQuery(
    ...[options]: ArgsFor<TVariables, QueryAccessorOptions<TData, TVariables>>
  ) {
    return runQueryHook<TData, TVariables>(document, {
      ...defaults,
      ...options,
      context: contextFor(entry, options?.context),
    });
  }

  function useOperationLazyQuery(
    options?: LazyQueryAccessorOptions<TData, TVariables>,
  ): LazyQueryAccessorResult<TData, TVariables> {
    const { context: hookContext, ...hookOptions } = options ?? {};
    const [execute, result] = runLazyQueryHook<TData, TVariables>(document, {
      ...defaults,
      ...hookOptions,
    });
    // The latest options' context, read when a run starts, so that the run function keeps one
    // identity across renders.
    const hookContextRef = useRef(hookContext);
    useEffect(() => {
      hookContextRef.current = hookContext;
    });
    const { observable } = result;
    const run = useCallback(
      (runOptions?: LazyQueryRunOptions<TVariables>) => {
        const { fetchPolicy, context, variables } = runOptions ?? {};
        if (fetchPolicy) {
          // A run's own policy: before the first run the query is on standby and starts with
          // its initial policy; after it, with the current one.
          observable.applyOptions(
            observable.options.fetchPolicy === 'standby'
              ? { initialFetchPolicy: fetchPolicy }
              : { fetchPolicy },
          );
        }
        return execute({ variables, context: contextFor(entry, hookContextRef.current, context) });
      },
      [execute, observable],
    );
    return [run as LazyRun<TData, TVariables>, result];
  }

  function refetchOperation(...[variables]: ArgsFor<TVariables, TVariables>) {
    return { query: document, variables };
  }

  return {
    useQuery: useOperationQuery,
    useLazyQuery: useOperationLazyQuery,
    refetch: refetchOperation,
  };
}

export type MutationAccessorResult<TData, TVariables extends OperationVariables> = [
  mutate: useMutation.MutationFunction<TData, TVariables>,
  result: useMutation.Result<TData>,
];

export function createMutationAccessor<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
): (
  options?: MutationAccessorOptions<TData, TVariables>,
) => MutationAccessorResult<TData, TVariables> {
  const entry = entryOfKind(document, 'mutation');
  const defaults = mutationPolicyOf(entry);

  return function useOperationMutation(options) {
    const [mutate, result] = runMutationHook<TData, TVariables>(document, {
      ...defaults,
      ...options,
      context: contextFor(entry, options?.context),
    });
    const run = useCallback(
      (runOptions?: useMutation.MutationFunctionOptions<TData, TVariables>) => {
        const context = runOptions?.context;
        return mutate({
          ...runOptions,
          // A run's context entries are laid over the accessor's instead of replacing them.
          context:
            context === undefined || typeof context === 'function'
              ? context
              : (hookContext?: DefaultContext) => ({ ...hookContext, ...context }),
        });
      },
      [mutate],
    );
    return [run as useMutation.MutationFunction<TData, TVariables>, result];
  };
}
