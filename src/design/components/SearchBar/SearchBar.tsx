import { IconLegacy } from '../../icons/IconLegacy/IconLegacy';
import { Box } from '../../primitives/Box/Box';
import { Typography } from '../../primitives/Typography/Typography';
import { useTheme } from '../../theme/ThemeProvider';
import { Button } from '../Button/Button';
import { Input } from '../Input/Input';

export interface SearchBarProps {
  height?: number;
  iconName?: string;
  placeholder?: string;
  /** Without a value the field keeps its own text. */
  value?: string;
  onValueChange?: (text: string) => void;
  /** The keyboard's search key, also with an empty field. */
  onClickIcon?: () => void;
  /** Suggestions listed under the field. */
  autocomplete?: readonly string[];
  onClickAutocomplete?: (entry: string) => void;
  testID?: string;
}

/** A search field with an optional list of suggestions under it. */
export function SearchBar({
  height = 36,
  iconName = 'Search',
  placeholder,
  value,
  onValueChange,
  onClickIcon,
  autocomplete,
  onClickAutocomplete,
  testID,
}: SearchBarProps) {
  const theme = useTheme();
  return (
    <Box>
      <Box
        flexDirection="row"
        alignItems="center"
        height={height}
        borderRadius="nano"
        bg="backgoundInput"
        px="nano"
      >
        <IconLegacy name={iconName} size={18} mr="nano" />
        <Input
          flex={1}
          height="100%"
          color="searchBarTextColor"
          fontFamily="nunitoRegular"
          fontSize={15}
          placeholder={placeholder}
          placeholderTextColor={theme.colors.searchBarTextColor}
          returnKeyType="search"
          testID={testID}
          value={value}
          onChangeText={(text) => onValueChange?.(text)}
          onSubmitEditing={() => onClickIcon?.()}
        />
      </Box>
      {autocomplete && autocomplete.length > 0 ? (
        <Box bg="white">
          {autocomplete.map((entry, index) => (
            <Button key={`${index}-${entry}`} inline onPress={() => onClickAutocomplete?.(entry)}>
              <Typography variant="botaoFiltrarEOrdenarProdutos">{entry}</Typography>
            </Button>
          ))}
        </Box>
      ) : null}
    </Box>
  );
}
