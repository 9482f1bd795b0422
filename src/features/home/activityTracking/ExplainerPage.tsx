/*
 * Draws the page that prepares the shopper for the iOS tracking prompt, and holds no state of its
 * own. Both outcomes leave through callbacks: the Continuar button calls onContinue and the
 * underlined words call onLearnMore. ActivityTracking supplies them, loads this module lazily
 * through its default export, and unmounts the page once the prompt has settled, so pressing the
 * button closes nothing by itself.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import IconComponent from '@/design/pictures/IconComponent/IconComponent';
import { commons } from '@/design/pictures/pictureIndex';
import { testProps } from '@/design/testing/testProps';

/**
 * The icon name doubles as the React key, so two entries must not share one. The order sets the
 * test ids: greenCheck is drawn as info-1 and config as info-2.
 */
const INFOS = [
  {
    icon: 'greenCheck',
    text: 'Se você clicar em permitir na próxima tela, você irá continuar recebendo sua experiência personalizada Corvane que já tem hoje.',
  },
  {
    icon: 'config',
    text: 'Você sempre pode mudar de ideia e mudar futuramente nas configurações do iOS.',
  },
] as const;

/**
 * Runs from fully clear to 80% black. The banner's white text is aligned to the bottom, where the
 * picture is darkest.
 */
const GRADIENT = ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.8)'] as const;

/** A black box with a white title. */
export function DarkButton({
  onPress,
  title,
  testID,
}: {
  onPress: () => void;
  /**
   * Serves as both the visible text and the accessibility label, so a screen reader announces
   * exactly what is drawn.
   */
  title: string;
  testID: string;
}) {
  return (
    <Pressable
      style={styles.darkButton}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      {...testProps(testID)}
    >
      <Text style={styles.darkButtonText}>{title}</Text>
    </Pressable>
  );
}

export interface ExplainerPageProps {
  /**
   * The result is ignored, so an asynchronous handler has to deal with its own failures.
   * ActivityTracking does this through askTracking, which swallows a rejected request.
   */
  onContinue: () => void;
  onLearnMore: () => void;
}

/** Why the app is about to ask for tracking permission, over the whole home screen. */
export default function ExplainerPage({ onContinue, onLearnMore }: ExplainerPageProps) {
  // Scrolls because the fixed-height banner and the long texts can exceed a small window, which
  // would otherwise put the button out of reach.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      {...testProps('activityTracking')}
    >
      <ImageBackground source={commons.ios14} style={styles.banner}>
        <LinearGradient colors={GRADIENT} style={styles.gradient}>
          <IconComponent icon="corvaneIcon" width={56} height={56} />
          <Text style={styles.bannerText}>Você está usando o</Text>
          <Text style={[styles.bannerText, styles.bold]}>App Corvane no iOS 14+</Text>
        </LinearGradient>
      </ImageBackground>
      <View style={styles.body}>
        <Text style={styles.paragraph}>
          {
            'Esta versão do iOS requer que solicitemos\npermissão para rastrear as atividades\nprovenientes de aplicativos e sites que você visita.'
          }
        </Text>
        <Text style={styles.heading}>
          Permitir que a Corvane aprimore minha experiência de compra no App?
        </Text>
        {INFOS.map((info, index) => (
          <View key={info.icon} style={styles.info} {...testProps(`info-${index + 1}`)}>
            <IconComponent icon={info.icon} width={24} height={24} />
            <Text style={styles.infoText}>{info.text}</Text>
          </View>
        ))}
        <Text style={styles.paragraph}>
          Se optar por não permitir na próxima tela, o aplicativo Corvane deixará de utilizar seus
          dados para aprimorar sua experiência exclusiva no app. Ainda tem dúvidas? Saiba mais{' '}
          <Text
            style={styles.link}
            onPress={onLearnMore}
            accessibilityRole="link"
            accessibilityLabel="clicando aqui."
          >
            clicando aqui.
          </Text>
        </Text>
        <DarkButton title="Continuar" testID="continueButton" onPress={onContinue} />
      </View>
    </ScrollView>
  );
}

/**
 * The page is positioned against its parent, so it covers that area and no more; ActivityTracking
 * hides the tab bar separately. It carries both zIndex and elevation because Android also uses
 * elevation to decide which view is drawn on top.
 */
const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, zIndex: 1000, elevation: 1000, backgroundColor: '#FFFFFF' },
  content: { flexGrow: 1 },
  banner: { height: 260, justifyContent: 'flex-end' },
  gradient: { flex: 1, justifyContent: 'flex-end', padding: 24 },
  bannerText: { color: '#FFFFFF', fontFamily: 'Nunito-Regular', fontSize: 18, marginTop: 4 },
  bold: { fontFamily: 'Nunito-Bold' },
  body: { padding: 24 },
  paragraph: { color: '#000000', fontFamily: 'Nunito-Regular', fontSize: 14, lineHeight: 20 },
  heading: {
    color: '#000000',
    fontFamily: 'Nunito-Bold',
    fontSize: 18,
    marginVertical: 16,
  },
  info: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  infoText: { flex: 1, marginLeft: 12, color: '#000000', fontFamily: 'Nunito-Regular' },
  link: { textDecorationLine: 'underline' },
  darkButton: {
    marginTop: 24,
    backgroundColor: '#000000',
    paddingVertical: 14,
    alignItems: 'center',
  },
  darkButtonText: { color: '#FFFFFF', fontFamily: 'Nunito-Bold', fontSize: 14 },
});
