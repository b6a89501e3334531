// A drop-down list: a field that shows the chosen item or a placeholder and, pressed, opens the
// list of items under it. Choosing an item, or pressing the field again, closes the list; each
// closing is reported.
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export interface DropDownItem<T = string> {
  /**
   * Also the row's React key and the test for the selected row, so labels must be unique within a
   * list.
   */
  label: string;
  /**
   * Not read by the list itself; it travels back to the owner inside the chosen item.
   */
  value: T;
}

export interface DropDownProps<T> {
  items: readonly DropDownItem<T>[];
  /**
   * The choice is held by the owner: unless `onChange` leads to a new `value`, the field keeps
   * showing the old one.
   */
  value: DropDownItem<T> | null | undefined;
  /**
   * Shown only when there is no item; an item with an empty label shows as empty text.
   */
  placeholder: string;
  /**
   * Receives the whole item, even when it is the one already selected, and runs before `onClose`.
   */
  onChange: (item: DropDownItem<T>) => void;
  /** Called whenever the open list closes, with or without a choice. */
  onClose?: () => void;
  /**
   * Applies to the field, not to the opened list, whereas `textStyle` reaches both the field and
   * the rows.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Laid over `textStyle`, so it wins over a colour given there while nothing is chosen.
   */
  placeholderColor?: string;
  accessibilityLabel?: string;
  testID?: string;
}

export function DropDown<T>({
  items,
  value,
  placeholder,
  onChange,
  onClose,
  style,
  textStyle,
  placeholderColor = '#A7A8AB',
  accessibilityLabel,
  testID,
}: DropDownProps<T>) {
  const [open, setOpen] = useState(false);
  // Both ways of closing go through here, so one closing gives one `onClose`. Unmounting an open
  // list reports nothing.
  const close = () => {
    setOpen(false);
    onClose?.();
  };
  return (
    <View testID={testID}>
      <TouchableOpacity
        accessibilityRole="combobox"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ expanded: open }}
        onPress={() => (open ? close() : setOpen(true))}
        style={[styles.field, style]}
      >
        <Text style={[styles.text, textStyle, !value && { color: placeholderColor }]}>
          {value?.label ?? placeholder}
        </Text>
        <View style={[styles.caret, open && styles.caretOpen]} />
      </TouchableOpacity>
      {open && (
        <View style={styles.list} accessibilityRole="list">
          {items.map((item) => (
            <TouchableOpacity
              key={item.label}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: item.label === value?.label }}
              onPress={() => {
                // The choice is reported before the closing. Both happen within one press, so an
                // `onClose` closure does not yet see state that `onChange` has just set.
                onChange(item);
                close();
              }}
              style={styles.item}
            >
              <Text style={[styles.text, textStyle]}>{item.label}</Text>
            </TouchableOpacity>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The caret is a small box with two borders: turned 45 degrees it points down, at 225 up, and the
 * opposite margins offset the shift. The list stays in the layout flow, so opening it pushes down
 * what follows.
 */
const styles = StyleSheet.create({
  field: {
    minHeight: 44,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: { fontSize: 16, color: '#383838' },
  caret: {
    width: 9,
    height: 9,
    borderRightWidth: 2,
    borderBottomWidth: 2,
    borderColor: '#8A8B8E',
    transform: [{ rotate: '45deg' }],
    marginBottom: 4,
  },
  caretOpen: { transform: [{ rotate: '225deg' }], marginBottom: -4 },
  list: { marginTop: 4, borderRadius: 8, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  item: {
    minHeight: 44,
    paddingHorizontal: 12,
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: '#EEEEEE',
  },
});
