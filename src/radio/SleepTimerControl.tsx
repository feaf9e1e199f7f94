/*
 * Shows the sleep timer's button and its two nested layers, a picker and, inside it, a list of
 * durations. Whether the picker is open belongs to the timer passed in, while whether the list is
 * open is kept here, so the handlers must keep the two in step. Alongside them runs a stack of
 * functions that return the keyboard focus, one for each layer opened. Opening a layer pushes,
 * folding it pops, and the back button also calls what it pops.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppImage } from '../assets/img/AppImage';
import { usePlatform } from '../platform/PlatformProvider';
import { AppText } from '../ui/AppText';
import { toggleAccessibility } from '../ui/toggleAccessibility';
import { SLEEP_TIMER_ITEMS, SLEEP_TIMER_PLACEHOLDER } from './sleepTimerItems';
import type { SleepTimer } from './useSleepTimer';
import { fonts, fontSizes, roles } from '../ui/theme';

export interface SleepTimerControlProps {
  timer: SleepTimer;
  /** The player's colour: chronometer, border and arrow. */
  color: string;
  /**
   * Side of the square icon. The picker is placed 4 below it, so a size of 30 puts the picker's
   * top at 34.
   */
  size: number;
}

/** The chronometer button and, while open, the picker that drops down under it. */
export function SleepTimerControl({ timer, color, size }: SleepTimerControlProps) {
  const { appControl, keyboardFocus } = usePlatform();
  const [listOpen, setListOpen] = useState(false);
  // Taken out of the timer so that the effect below can depend on this function rather than on the
  // whole timer object.
  const { pickerOpen, closePicker } = timer;
  // With both layers open it holds the chronometer's entry, then the picker box's entry on top. A
  // ref is enough, since nothing drawn depends on it.
  const giveFocusBack = useRef<(() => void)[]>([]);

  // The back button (Escape on a page) folds the list, then the picker, and the focus goes back
  // to the control that opened each.
  useEffect(() => {
    // No back handler is registered while the picker is closed, so the press is left to others.
    // The handler is registered again when listOpen changes; otherwise it would act on an outdated
    // value.
    if (!pickerOpen) return;
    return appControl.onBackPress(() => {
      if (listOpen) setListOpen(false);
      else closePicker();
      // Pops the entry of the layer just folded and calls it. The optional call covers an empty
      // stack.
      giveFocusBack.current.pop()?.();
      return true;
    });
  }, [appControl, pickerOpen, listOpen, closePicker]);

  const remember = () => {
    giveFocusBack.current.push(keyboardFocus.remember());
  };

  return (
    <View style={styles.anchor}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Timer de desligamento"
        {...toggleAccessibility(timer.timerAtivado)}
        testID="cronometro"
        onPress={() => {
          // The list's flag outlives the picker because it is kept here. Left set, it would make
          // the list appear at once the next time the picker opens.
          setListOpen(false);
          // Starts the stack afresh: empty when the picker was open, otherwise with the one entry
          // that leads back to the chronometer. It must read pickerOpen before the tap is handed
          // to the timer.
          giveFocusBack.current = pickerOpen ? [] : [keyboardFocus.remember()];
          timer.tapChronometer();
        }}
      >
        <AppImage
          name={timer.timerAtivado ? 'chronometer_icon' : 'chronometero_icon'}
          width={size}
          height={size}
          tintColor={color}
        />
      </Pressable>
      {timer.pickerOpen ? (
        <View style={[styles.picker, { top: size + 4 }]}>
          <Pressable
            accessibilityRole="button"
            testID="timer-picker"
            onPress={() => {
              // Keeps the stack level with the list: folding drops the list's entry without
              // calling it, as this press is already on the box, and unfolding adds one.
              if (listOpen) giveFocusBack.current.pop();
              else remember();
              setListOpen(!listOpen);
            }}
            style={[styles.box, { borderColor: color }]}
          >
            <AppText style={styles.boxText}>{timer.chosen ?? SLEEP_TIMER_PLACEHOLDER}</AppText>
            <AppImage name="arrow_right_icon" width={14} height={14} tintColor={color} style={styles.arrow} />
          </Pressable>
          {listOpen ? (
            <ScrollView style={[styles.list, { borderColor: color }]} accessibilityRole="list">
              {SLEEP_TIMER_ITEMS.map((item) => (
                <Pressable
                  key={item.value}
                  accessibilityRole="menuitem"
                  onPress={() => {
                    setListOpen(false);
                    // Removes the list's entry, leaving the picker's own entry for a later back
                    // press.
                    giveFocusBack.current.pop();
                    timer.choose(item.value);
                  }}
                  style={styles.item}
                >
                  <AppText style={styles.itemText}>{item.label}</AppText>
                </Pressable>
              ))}
            </ScrollView>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The anchor is the reference for the absolutely placed picker, and the zIndex raises it over what
 * follows. Rows are 35 high, so the list's limit of 300 shows about eight and a half before it
 * scrolls. The arrow image points right and is turned to point down.
 */
const styles = StyleSheet.create({
  anchor: { position: 'relative', zIndex: 10 },
  picker: { position: 'absolute', right: 0, width: 200, zIndex: 10 },
  box: {
    width: 200,
    height: 35,
    borderWidth: 1,
    borderRadius: 6,
    backgroundColor: roles.surface,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  boxText: { flex: 1, fontSize: fontSizes.bodyLarge, color: roles.text, fontFamily: fonts.montserratMedium },
  arrow: { transform: [{ rotate: '90deg' }] },
  list: { maxHeight: 300, borderWidth: 1, borderTopWidth: 0, backgroundColor: roles.surface },
  item: { height: 35, justifyContent: 'center', paddingHorizontal: 10 },
  itemText: { fontSize: fontSizes.bodyLarge, color: roles.text, fontFamily: fonts.montserratRegular },
});
