/*
 * Renders the icons of the set to HTML and writes them to one page for viewing by eye. It compares
 * nothing, so it fails only when rendering or writing throws. The environment variables
 * `PREVIEW_ONLY` and `PREVIEW_SIZE` narrow the list and enlarge the first sample.
 */
import { writeFileSync } from 'node:fs';
import { render } from '@testing-library/react';
import { View } from 'react-native';

import * as iconSet from './iconSet';
import { IconLegacy } from './IconLegacy/IconLegacy';
import IconClose from './IconClose/IconClose';

it('writes a preview', () => {
  const names = Object.keys(iconSet)
    .map((n) => n.slice(4))
    .filter(
      (n) =>
        n !== 'Whatsapp' &&
        (!process.env.PREVIEW_ONLY || process.env.PREVIEW_ONLY.split(',').includes(n)),
    );
  const cells = names.map((name) => {
    const { container, unmount } = render(
      <View style={{ flexDirection: 'row' }}>
        <IconLegacy name={name} size={Number(process.env.PREVIEW_SIZE ?? 48)} color="preto" />
        <IconLegacy name={name} size={20} color="vermelhoAlerta" />
        <IconLegacy name={name} size={20} color="#ff00ff" />
      </View>,
    );
    // The markup has to be read before unmounting, which empties the container.
    const html = container.innerHTML;
    unmount();
    return `<div class="c"><div class="i">${html}</div><div class="n">${name}</div></div>`;
  });
  // This one is rendered directly with its own defaults, not through `IconLegacy`.
  const { container } = render(<IconClose />);
  cells.push(
    `<div class="c"><div class="i">${container.innerHTML}</div><div class="n">IconClose</div></div>`,
  );
  writeFileSync(
    '/tmp/icons.html',
    `<!doctype html><html><head><style>@font-face{font-family:FontAwesome;src:url(file://${process.cwd()}/node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf)} body{margin:0;display:flex;flex-wrap:wrap;width:1200px;font:9px sans-serif} .c{width:${process.env.PREVIEW_SIZE ? 240 : 120}px;height:${process.env.PREVIEW_SIZE ? 150 : 80}px;padding:3px;box-sizing:border-box} .i>div{display:flex;gap:4px;align-items:flex-start} svg{outline:1px solid #eee}</style></head><body>${cells.join('')}</body></html>`,
  );
});
