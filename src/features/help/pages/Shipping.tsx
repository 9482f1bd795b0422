/*
 * Draws the shipping help page: where to find an order, what each status means, then the general
 * shipping questions. The tracking text and statuses come from one content module and the question
 * list from another, while the pictures are looked up in the shared index. Two small local
 * components handle what the frame does not: pictures sized from their own files, and rows with a
 * bold label.
 */
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { commons } from '@/design/pictures/pictureIndex';
import { Typography } from '@/design/primitives/Typography/Typography';
import { testProps } from '@/design/testing/testProps';
import { theme } from '@/design/theme/theme';

import { FaqList } from '../components/FaqList';
import { HelpPageFrame } from '../components/HelpPageFrame';
import { SHIPPING_ENTRIES } from '../content/paymentEntries';
import {
  TRACKING_HEADING,
  TRACKING_NOTE,
  TRACKING_STATUSES,
  TRACKING_STATUSES_LINE,
  TRACKING_WHERE,
} from '../content/shippingTracking';

/** As wide as the column at the file's own height, drawn whole. */
function ColumnPicture({ source, id }: { source: ImageSourcePropType; id: string }) {
  // A source that resolves to nothing, or carries no height, falls back to 200. The height is not
  // scaled with the width: a 600 by 300 picture in a column 350 wide keeps a box 300 high, and the
  // contain mode draws it 350 by 175, centred with blank space above and below.
  const height = Image.resolveAssetSource(source)?.height ?? 200;
  return (
    <Image
      source={source}
      resizeMode="contain"
      style={[styles.picture, { height }]}
      {...testProps(id)}
    />
  );
}

/** One run of text: the bold label and the regular description wrap together. */
function StatusRow({ label, description }: { label: string; description: string }) {
  // The nested bold text flows inline with its parent. The explicit space is needed because JSX
  // drops the line break after the closing tag; without it the label's dash would touch the
  // description.
  return (
    <Typography
      fontFamily="nunitoRegular"
      fontSize={14}
      style={styles.line}
      {...testProps('shipping_status_row')}
    >
      <Typography fontFamily="nunitoBold" fontSize={14}>
        {label}
      </Typography>{' '}
      {description}
    </Typography>
  );
}

/**
 * Statuses are keyed by label, so labels must be unique. The note reuses the status row and
 * therefore also carries its test id, which a test counting the rows has to allow for.
 */
export function Shipping() {
  return (
    <HelpPageFrame title="Entrega" testId="help_page_shipping">
      <Typography fontFamily="nunitoBold" fontSize={16} style={styles.heading}>
        {TRACKING_HEADING}
      </Typography>
      <Typography fontFamily="nunitoRegular" fontSize={14} style={styles.line}>
        {TRACKING_WHERE}
      </Typography>
      <ColumnPicture source={commons.shipping1} id="shipping_picture_1" />
      <Typography fontFamily="nunitoRegular" fontSize={14} style={styles.line}>
        {TRACKING_STATUSES_LINE}
      </Typography>
      <ColumnPicture source={commons.shipping2} id="shipping_picture_2" />
      {TRACKING_STATUSES.map((status) => (
        <StatusRow key={status.label} label={status.label} description={status.description} />
      ))}
      <StatusRow label={TRACKING_NOTE.label} description={TRACKING_NOTE.description} />
      <FaqList entries={SHIPPING_ENTRIES} />
    </HelpPageFrame>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: theme.space.xxxs },
  line: { marginTop: theme.space.nano },
  picture: { width: '100%', marginTop: theme.space.nano },
});
