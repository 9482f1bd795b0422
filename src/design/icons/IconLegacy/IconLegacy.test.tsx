import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import IconCaixa from '../drawings/coded/Caixa';
import IconClose from '../drawings/coded/Close';
import IconSearch from '../drawings/artwork/Search';

import { IconLegacy } from './IconLegacy';

it('draws', () => {
  render(<IconLegacy testID="icon" name="Whatsapp" size={20} mr="micro" />);
  console.log(JSON.stringify(screen.toJSON(), null, 1).slice(0, 3000));
});
