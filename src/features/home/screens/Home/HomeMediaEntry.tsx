import NewBanner from '../../components/NewBanner';
import { NewHomeCountDown } from '../../renderers/promotionSections';

import type { MediaEntry } from './mediaEntries';

/** One entry of the media list: its banner, with the count-down before or after it when placed there. */
export function HomeMediaEntry({ entry }: { entry: MediaEntry }) {
  const { media, countDown } = entry;
  const banner = (
    <NewBanner
      image={media.image?.url}
      facets={media.facets}
      reference={media.reference}
      corvaneNubo={media.corvaneNubo}
      orderBy={media.orderBy}
    />
  );
  return (
    <>
      {countDown === 'before' ? <NewHomeCountDown /> : null}
      {banner}
      {countDown === 'after' ? <NewHomeCountDown /> : null}
    </>
  );
}
