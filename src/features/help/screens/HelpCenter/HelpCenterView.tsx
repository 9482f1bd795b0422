/*
 * Draws the help menu from its props alone and keeps no state of its own. Typed text leaves
 * through onSearch and comes back as search and topics, while a tap on an item hands its whole
 * topic to onOpenTopic.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SearchBar } from '@/design/components/SearchBar/SearchBar';
import { TopBarBackButton } from '@/design/components/TopBarBackButton/TopBarBackButton';
import { Typography } from '@/design/primitives/Typography/Typography';
import { testProps } from '@/design/testing/testProps';
import { theme } from '@/design/theme/theme';

import { ItemList } from '../../components/ItemList';
import type { HelpTopic } from '../../topics/helpTopics';

export interface HelpCenterViewProps {
  search: string;
  /**
   * Already filtered and drawn in the order given; an empty array leaves the list blank, with no
   * message.
   */
  topics: readonly HelpTopic[];
  onSearch: (text: string) => void;
  onOpenTopic: (topic: HelpTopic) => void;
  onBack: () => void;
}

/** The help menu: title, search box above a scrolling list of topics. */
export function HelpCenterView({
  search,
  topics,
  onSearch,
  onOpenTopic,
  onBack,
}: HelpCenterViewProps) {
  // The title is the React key, so two topics must not share one. The head sits outside the
  // ScrollView, which keeps the search box in place while the topics scroll.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <View style={styles.screen} {...testProps('help_center_container')}>
        <TopBarBackButton backButtonPress={onBack} />
        <View style={styles.head}>
          <Typography variant="tituloSessoes">Central de ajuda</Typography>
          <View style={styles.search}>
            <SearchBar
              height={36}
              placeholder="Buscar"
              value={search}
              onValueChange={onSearch}
              testID="com.tavinor:id/help_center_input"
            />
          </View>
        </View>
        <ScrollView contentContainerStyle={styles.list}>
          {topics.map((topic) => (
            <ItemList key={topic.title} title={topic.title} onPress={() => onOpenTopic(topic)} />
          ))}
        </ScrollView>
      </View>
    </SafeAreaView>
  );
}

/**
 * screen serves both the safe area and the view inside it; flex: 1 on each gives the ScrollView a
 * bounded height to scroll in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  head: { paddingTop: theme.space.xs, paddingHorizontal: theme.space.xxxs },
  search: { marginTop: theme.space.xxxs, marginBottom: theme.space.nano },
  list: { paddingHorizontal: theme.space.xxxs, paddingBottom: theme.space.xs },
});
