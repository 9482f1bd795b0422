import { useState } from 'react';
import { Linking } from 'react-native';

import { settings } from '@/core/settings';
import { useRemoteConfig } from '@/data/remote-config/remoteConfigStore';
import { EventProvider } from '@/core/tracking/EventProvider';
import { Button } from '@/design/components/Button/Button';
import { Divider } from '@/design/components/Divider/Divider';
import { Box } from '@/design/primitives/Box/Box';
import { Typography } from '@/design/primitives/Typography/Typography';
import { FONTS } from '@/design/styles';

const REMOTE_FIELDS = ['getString'] as const;

/** The feedback row: asks how the app feels and opens the outside feedback form. */
export function FormLink() {
  const { getString } = useRemoteConfig(REMOTE_FIELDS);
  // Where the row stands decides which form it opens; read once, as it was when drawn.
  const [placement] = useState(() => getString('show_user_feedback_form'));

  const onPress = () => {
    const inMenu = placement === 'menu';
    EventProvider.logEvent(inMenu ? 'click_form_menu' : 'click_form_profile', {});
    const url = inMenu ? settings.FEEDBACK_FORM_MENU_URL : settings.FEEDBACK_FORM_PROFILE_URL;
    // Leaving for the form is not waited for, and a form that does not open is not reported.
    Linking.openURL(url).catch(() => {});
  };

  return (
    <Box>
      <Box
        flexDirection="row"
        alignItems="center"
        justifyContent="space-between"
        paddingX="xxxs"
        paddingY="xxxs"
      >
        <Box flexShrink={1} marginRight="nano">
          <Typography fontFamily={FONTS.NUNITO_BOLD} fontSize={14} color="preto">
            O que você tá achando do app?
          </Typography>
        </Box>
        <Button
          title="CONTA AÍ"
          bg="preto"
          color="white"
          fontFamily={FONTS.CORVANE_SANS_REGULAR}
          fontSize={16}
          paddingX="xxxs"
          paddingY="nano"
          onPress={onPress}
        />
      </Box>
      <Divider variant="fullWidth" />
    </Box>
  );
}
