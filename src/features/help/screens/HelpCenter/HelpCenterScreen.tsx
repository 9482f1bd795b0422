/*
 * Keeps the help menu's search text and its matching topics in state and hands both to
 * HelpCenterView. Each change of the text runs filterTopics over the full list, so deleting
 * letters brings topics back.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useState } from 'react';

import { filterTopics, HELP_TOPICS, type HelpTopic } from '../../topics/helpTopics';
import { HelpCenterView } from './HelpCenterView';

type HelpCenterRoute = RouteProp<{ HelpCenter: { comeFrom?: string } | undefined }, 'HelpCenter'>;

/** The help menu's navigation: topics open their page; back returns to the side menu it came from. */
export default function HelpCenterScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<HelpCenterRoute>();
  const [search, setSearch] = useState('');
  const [topics, setTopics] = useState<readonly HelpTopic[]>(HELP_TOPICS);

  const onSearch = (text: string) => {
    setSearch(text);
    setTopics(filterTopics(text));
  };

  // The order matters: this screen is left first, then Menu is asked for. Opened without params,
  // or with another comeFrom, it only goes back.
  const onBack = () => {
    navigation.goBack();
    if (params?.comeFrom === 'Menu') navigation.navigate('Menu');
  };

  return (
    <HelpCenterView
      search={search}
      topics={topics}
      onSearch={onSearch}
      onOpenTopic={(topic) => navigation.navigate(topic.navigate)}
      onBack={onBack}
    />
  );
}
