/*
 * Shows the chosen gender in a pressable row and, when pressed, a list of `GENDER_LABELS` to
 * choose from. The choice itself lives in the parent and arrives as `currentGender`; only whether
 * the list is open is kept here.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { IconLegacy } from '@/design/icons/IconLegacy/IconLegacy';
import { Box } from '@/design/primitives/Box/Box';
import { Typography } from '@/design/primitives/Typography/Typography';
import { testProps } from '@/design/testing/testProps';

import { GENDER_LABELS, type GenderLabel } from '../../profile/profileFormValues';

export interface GenderInputProps {
  /**
   * Null means nothing is chosen yet. The row then gets a red border and a prompt underneath at
   * once, with no wait for a first touch or a save attempt.
   */
  currentGender: GenderLabel | null;
  handleSelectGender: (gender: GenderLabel) => void;
}

/** The gender row and its list of labels, laid over the fields below it while open. */
export function GenderInput({ currentGender, handleSelectGender }: GenderInputProps) {
  // Flipped by the row, so a second press closes the list and leaves the gender as it was.
  const [open, setOpen] = useState(false);

  return (
    <Box zIndex={1}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Identidade de gênero"
        onPress={() => setOpen((isOpen) => !isOpen)}
        style={[styles.row, currentGender ? styles.chosen : styles.missing]}
        {...testProps('genderinput_button_open_gender_picker')}
      >
        <Box flex={1} justifyContent="center">
          {currentGender ? (
            <>
              <Typography variant="descricaoCampoDePreenchimento" color="neutroFrio2">
                Gênero
              </Typography>
              <Typography fontFamily="nunitoRegular" color="preto" fontSize={15}>
                {currentGender}
              </Typography>
            </>
          ) : (
            <Typography variant="descricaoCampoDePreenchimento" color="neutroFrio2" fontSize={15}>
              Selecione sua identidade de gênero
            </Typography>
          )}
        </Box>
        <Box position="absolute" right={16} top={24}>
          <IconLegacy name="ArrowDown" color="preto" size={18} />
        </Box>
      </TouchableOpacity>
      {currentGender ? null : (
        <Typography fontFamily="nunitoRegular" fontSize={13} color="vermelhoAlerta">
          Preencha sua identidade de gênero
        </Typography>
      )}
      {open ? (
        <Box position="absolute" top={60} left={0} right={0} zIndex={10} style={{ elevation: 10 }}>
          {GENDER_LABELS.map((label) => (
            <TouchableOpacity
              key={label}
              accessibilityRole="button"
              accessibilityLabel={label}
              onPress={() => {
                // Reports the choice and then closes the list. The row shows the new label only
                // when the parent passes it back. The options share one test id, so they have to
                // be told apart by their accessibility label.
                handleSelectGender(label);
                setOpen(false);
              }}
              style={[styles.row, styles.option]}
              {...testProps('genderinput_button_select_gender')}
            >
              <Typography fontFamily="nunitoRegular" fontSize={15} color="preto">
                {label}
              </Typography>
            </TouchableOpacity>
          ))}
        </Box>
      ) : null}
    </Box>
  );
}

/**
 * The row height of 60 is repeated as the list's `top`, which makes the list start right at the
 * row's lower edge; change both together. Chosen rows and options keep a transparent border
 * instead of none, so the content does not shift when the red one disappears.
 */
const styles = StyleSheet.create({
  row: {
    height: 60,
    backgroundColor: '#F0F0F0',
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
  },
  chosen: { borderColor: 'transparent' },
  missing: { borderColor: '#EF1E1E' },
  option: { borderColor: 'transparent' },
});
