/*
 * Shows the help desk's request page in a web view, under an opaque cover while it loads. The web
 * view reports loading and navigation to useHelpDeskLoading, whose loading flag drives both the
 * cover and the back button. Load progress injects the script that hides the site's own parts.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import SpinnerAnimation from '@/design/components/LoadingSpinner/SpinnerAnimation';
import { TopBarBackButton } from '@/design/components/TopBarBackButton/TopBarBackButton';
import { testProps } from '@/design/testing/testProps';
import { theme } from '@/design/theme/theme';
import { originOf, PlatformWebView, type PlatformWebViewHandle } from '@/platform/webView';

import { helpDeskRequestPage } from '../../links/contactLinks';
import { HELP_DESK_HIDING_SCRIPT } from './hidingScript';
import { useHelpDeskLoading } from './useHelpDeskLoading';

/** The help desk's new-request form inside the app, without the site's own header and footer. */
export default function WebviewZendeskScreen() {
  // Held in state so the address stays the same across renders: the web view loads it, its origin
  // is the one allowed, and useHelpDeskLoading compares visited addresses with it.
  const [page] = useState(helpDeskRequestPage);
  const webView = useRef<PlatformWebViewHandle>(null);
  const { loading, onLoadingChange, onNavigate } = useHelpDeskLoading(page);

  // The web view stays mounted under the cover, since it has to load there. Progress can fire many
  // times per load; repeating the script is harmless because it only sets display to none.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <View style={styles.screen} {...testProps('webview_zendesk_container')}>
        {loading ? (
          <View style={styles.cover} {...testProps('webview_zendesk_loading')}>
            <SpinnerAnimation size={60} />
          </View>
        ) : null}
        <TopBarBackButton loading={loading} />
        <PlatformWebView
          handleRef={webView}
          uri={page}
          allowedOrigins={[originOf(page)]}
          onLoadingChange={onLoadingChange}
          onNavigate={onNavigate}
          onLoadProgress={() => webView.current?.injectJavaScript(HELP_DESK_HIDING_SCRIPT)}
          testID="com.tavinor:id/webview_zendesk_page"
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The cover comes before the page in the tree, so it needs zIndex to be painted over it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 5,
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
