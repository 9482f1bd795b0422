import type { CodegenConfig } from '@graphql-codegen/cli';

// Types and typed documents of the gateway operations, generated from the .graphql documents of
// src/data/graphql and the gateway schema. Run `npm run codegen` after changing either and commit
// the output. Fragment definitions are written once and shared by the documents that spread them.
const config: CodegenConfig = {
  overwrite: true,
  schema: 'mock-server/peers/gateway/schema.graphql',
  documents: ['src/data/graphql/records/*.graphql', 'src/data/graphql/operations/*.graphql'],
  generates: {
    'src/data/graphql/generated/graphql.ts': {
      plugins: ['typescript', 'typescript-operations', './scripts/codegen/sharedFragments.cjs'],
      config: {
        onlyOperationTypes: true,
        enumsAsConst: true,
        useTypeImports: true,
      },
    },
  },
};

export default config;
