/*
 * Shows a promotion's title and rules in a dialog with one action button. It holds no state: the
 * banner owns the visibility flag, and presses on the backdrop and on the optional close control
 * both reach it through `onClose`. The ids passed in also shape the layout, since the close
 * control is drawn only when its id is given.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Button } from '@/design/components/Button/Button';
import { Dialog } from '@/design/components/Dialog/Dialog';
import IconComponent from '@/design/pictures/IconComponent/IconComponent';
import { Box } from '@/design/primitives/Box/Box';
import { Typography } from '@/design/primitives/Typography/Typography';
import { testProps } from '@/design/testing/testProps';
import { theme } from '@/design/theme/theme';
import { keyboardAvoidingBehavior } from '@/platform/device';

export interface RulesModalIds {
  container: string;
  title: string;
  /**
   * When absent, the rules text is still drawn but gets no test props.
   */
  description?: string;
  /** Without it the modal has no close control. */
  close?: string;
  action: string;
}

export interface RulesModalProps {
  isVisible: boolean;
  onClose: () => void;
  title?: string | null;
  description?: string | null;
  actionLabel: string;
  /**
   * The dialog does not call `onClose` around this, so the caller has to hide the modal itself, as
   * both banners do before they navigate.
   */
  onAction: () => void;
  ids: RulesModalIds;
}

/**
 * Widens the small close icon's touch area: 14 points plus 10 on either side gives 34 by 34.
 */
const CLOSE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** A promotion's rules over a dimmed backdrop, with the way to the promotion. */
export function RulesModal({
  isVisible,
  onClose,
  title,
  description,
  actionLabel,
  onAction,
  ids,
}: RulesModalProps) {
  return (
    <Dialog
      visible={isVisible}
      onBackdropPress={onClose}
      backdropLabel="Fechar"
      backdropColor="rgba(0, 0, 0, 0.5)"
      keyboardBehavior={keyboardAvoidingBehavior()}
      contentStyle={styles.card}
      {...testProps(ids.container)}
    >
      {ids.close ? (
        <Box alignItems="flex-end">
          <TouchableOpacity
            onPress={onClose}
            hitSlop={CLOSE_HIT_SLOP}
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            {...testProps(ids.close)}
          >
            <IconComponent icon="close" width={14} height={14} />
          </TouchableOpacity>
        </Box>
      ) : null}
      <Typography
        fontFamily="nunitoBold"
        fontSize={16}
        color="preto"
        textAlign="center"
        {...testProps(ids.title)}
      >
        {title ?? ''}
      </Typography>
      <Box marginY="xxxs">
        <Typography
          fontFamily="nunitoRegular"
          fontSize={14}
          color="preto"
          {...(ids.description ? testProps(ids.description) : {})}
        >
          {description ?? ''}
        </Typography>
      </Box>
      <Button
        inline
        variant="primarioEstreito"
        title={actionLabel}
        onPress={onAction}
        {...testProps(ids.action)}
      />
    </Dialog>
  );
}

/**
 * The side margin keeps the stretched card off the screen's edges.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', marginHorizontal: theme.space.xxs, padding: theme.space.xxs },
});
