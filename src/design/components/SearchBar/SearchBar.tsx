import { IconLegacy } from '../../icons/IconLegacy/IconLegacy';
import { Box } from '../../primitives/Box/Box';
import { Typography } from '../../primitives/Typography/Typography';
import { useTheme } from '../../theme/ThemeProvider';
import { Button } from '../Button/Button';
import { Input } from '../Input/Input';

/** Longer than any product search; a pasted page of text stops here. */
export const SEARCH_TEXT_MAX_LENGTH = 100;

/** The text cut to `max` UTF-16 units, never between the two halves of one character. */
export function capText(text: string, max: number): string {
  if (text.length <= max) return text;
  const last = text.charCodeAt(max - 1);
  const splitsPair = last >= 0xd800 && last <= 0xdbff;
  return text.slice(0, splitsPair ? max - 1 : max);
}

export interface SearchBarProps {
  height?: number;
  iconName?: string;
  placeholder?: string;
  /** Without a value the field keeps its own text. */
  value?: string;
  onValueChange?: (text: string) => void;
  /** The most characters the field takes; `SEARCH_TEXT_MAX_LENGTH` unless told otherwise. */
  maxLength?: number;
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
  maxLength = SEARCH_TEXT_MAX_LENGTH,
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
          maxLength={maxLength}
          // The keyboard keeps to the limit; a pasted or handed-in text is cut here too.
          value={value === undefined ? undefined : capText(value, maxLength)}
          onChangeText={(text) => onValueChange?.(capText(text, maxLength))}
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
