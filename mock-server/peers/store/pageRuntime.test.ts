/*
 * Checks the page runtime through whole requests to a mock server: known store paths answer their
 * page id and blocks, unknown or malformed ones answer 404, and a path without the runtime query
 * answers no runtime. The last test goes through the gateway instead, on a server of its own.
 */
import { parse } from 'graphql';

import { createMockServer } from '../../server';
import { call } from '../../testing';
import { gateway, gatewayServer } from '../gateway/__tests__/gatewayTesting';

/**
 * Appended to each path as its query; the presence of __pickRuntime is what selects the runtime
 * answer, whatever its value.
 */
const RUNTIME = '?/&__siteEditor=true&__pickRuntime=extensions,page,pages,route,runtimeMeta';
const server = createMockServer();

interface Runtime {
  extensions: Record<string, { blockId: string; blocks: { blockId: string }[] }>;
  route: { pageContext: { id: string } };
}

describe('the store page runtime', () => {
  it.each([
    ['/feminino/vestidos', 'store.custom#feminino-vestidos', true],
    ['/basicos/', 'store.custom#basicos', true],
    ['/lookbook', 'store.custom#lookbook', false],
    ['/outlet-secreto', 'store.custom#outlet-secreto', true],
  ])('%s answers its page context and blocks', async (path, pageId, hasCustomQuery) => {
    const answer = await call(server, 'GET', `${path}${RUNTIME}`);
    expect(answer.status).toBe(200);
    const runtime = answer.body as Runtime;
    expect(runtime.route.pageContext.id).toBe(pageId);
    // Blocks are gathered from all extensions, so the check doesn't depend on which extension
    // holds the customQuery block.
    const blocks = Object.values(runtime.extensions).flatMap((extension) => extension.blocks);
    expect(blocks.some((block) => block.blockId.includes('customQuery'))).toBe(hasCustomQuery);
  });

  it.each([
    ['an unknown path', `/nao-existe${RUNTIME}`, 404],
    ['a malformed path', `/%E0%A4%A${RUNTIME}`, 404],
  ])('%s is not found', async (_case, path, status) => {
    // "%E0%A4%A" ends in a cut-off escape, so decodeURIComponent throws and the handler turns that
    // into a 404.
    expect((await call(server, 'GET', path)).status).toBe(status);
  });

  it('leaves the page itself to the web app', async () => {
    expect((await call(server, 'GET', '/feminino/vestidos')).body).not.toHaveProperty('extensions');
  });

  it('gives a catalogue short link the store address on the origin the app reached', async () => {
    const answer = await gateway(
      gatewayServer(),
      parse('query($code: String!) { keloRedirect(input: { code: $code }) { type url } }'),
      { code: 'VESTIDOS' },
    );
    expect(answer.data).toEqual({
      keloRedirect: { type: 'CUSTOM', url: 'http://localhost/feminino/vestidos' },
    });
  });
});
