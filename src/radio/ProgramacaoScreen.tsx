/*
 * Shows a station's weekly schedule one day at a time, with arrows to step between the days. The
 * list of pages is fixed when the screen mounts and `page` is an index into it; the chosen page's
 * `key` then picks that day's entries out of the week that scheduleOf finds for the stored
 * nomeVeiculo. When no week is found, a message with the support email takes the place of the
 * pages.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { StandardScrollView } from '../navigation/StandardScrollView';
import type { TabScreenProps } from '../navigation/types';
import { useOrientationRule } from '../navigation/useOrientationRule';
import { useStandardHeader } from '../navigation/useStandardHeader';
import { usePlatform } from '../platform/PlatformProvider';
import { settings } from '../settings';
import { useAppSelector } from '../store/hooks';
import { selectPrimaria } from '../store/slices/coresReducer';
import { selectNomeVeiculo } from '../store/slices/identificacaoReducer';
import { selectProgramacao } from '../store/slices/programacaoReducer';
import { AppText } from '../ui/AppText';
import { EmailLine } from '../ui/EmailLine';
import { IconButton } from '../ui/IconButton';
import { useScale } from '../ui/scale';
import { scheduleOf } from './currentProgramme';
import { SCHEDULE_DAYS, schedulePages } from './schedulePages';
import { fonts, fontSizes, roles } from '../ui/theme';

// The time column fits "00:00" in the widest figures of its font, so every name starts at one place.
const HOUR_COLUMN_EM = 3.3;

/** The main station's programmes for today and the six following days, one day per page. */
export function ProgramacaoScreen(_props: TabScreenProps<'Programacao'>) {
  const { dates } = usePlatform();
  const { s, vs, width } = useScale();
  const primaria = useAppSelector(selectPrimaria);
  const programacao = useAppSelector(selectProgramacao);
  const nomeVeiculo = useAppSelector(selectNomeVeiculo);
  const landscape = useOrientationRule({ hideTabBar: true });
  useStandardHeader({ when: 'open' });

  // Worked out once per visit: the pages start at the day the screen was opened.
  const [pages] = useState(() => schedulePages(dates, Date.now()));
  // Index into `pages`, where 0 is the opening day. Only the arrows change it, and each is drawn
  // only while a step its way stays within 0 and SCHEDULE_DAYS - 1, so `pages[page]` relies on
  // schedulePages giving SCHEDULE_DAYS entries.
  const [page, setPage] = useState(0);

  // Looked up on each render rather than kept in state, so a schedule that reaches the store while
  // the screen is open replaces the message below.
  const week = scheduleOf(programacao, nomeVeiculo);
  // Built once here because both returns below start with it.
  const title = (
    <AppText accessibilityRole="header" style={[styles.title, { color: primaria, fontSize: vs(fontSizes.screenTitle) }]}>
      PROGRAMAÇÃO
    </AppText>
  );

  // Every hook sits above this early return. A hook added below it would be skipped while the week
  // is missing and break React's fixed hook order.
  if (!week) {
    return (
      <View style={styles.screen}>
        {title}
        <AppText style={[styles.missing, { fontSize: vs(fontSizes.heading), marginTop: vs(30) }]}>INFORMAÇÃO NÃO ENCONTRADA</AppText>
        <AppText style={[styles.missing, { fontSize: vs(fontSizes.lead), marginTop: vs(20) }]}>Contate o suporte:</AppText>
        <View style={styles.missingEmail}>
          <EmailLine
            email={settings.scheduleSupportEmail}
            style={[styles.missing, styles.emailPiece, { fontSize: vs(fontSizes.lead) }]}
            centred
            testID="suporte-email"
          />
        </View>
      </View>
    );
  }

  // The same size serves the arrows and the empty boxes that replace them on the first and last
  // page, so the day label does not shift sideways.
  const arrow = s(30);
  const day = pages[page];
  // A day absent from the week gives an empty list: its name, date and arrows still show, with no
  // rows below.
  const entries = week[day.key] ?? [];

  // Hours are cut to five characters, so "06:00:00" reads "06:00" and "14:30" stays as it is. The
  // row key joins index and hour because two entries may share an hour.
  return (
    <View style={styles.screen}>
      {title}
      <View style={[styles.selector, { marginTop: vs(12) }]}>
        {page > 0 ? (
          <IconButton icon="arrow_left_icon" size={arrow} label="Dia anterior" onPress={() => setPage(page - 1)} tintColor={primaria} />
        ) : (
          <View style={{ width: arrow, height: arrow }} />
        )}
        <View style={[styles.day, { marginHorizontal: s(10) }]}>
          <View style={[styles.dayLabel, { backgroundColor: primaria, width: width * 0.495 }]}>
            <AppText style={[styles.dayName, { fontSize: vs(fontSizes.heading) }]}>{day.name}</AppText>
          </View>
          <AppText style={[styles.date, { color: primaria, fontSize: vs(fontSizes.body) }]}>{day.date}</AppText>
        </View>
        {page < SCHEDULE_DAYS - 1 ? (
          <IconButton icon="arrow_right_icon" size={arrow} label="Próximo dia" onPress={() => setPage(page + 1)} tintColor={primaria} />
        ) : (
          <View style={{ width: arrow, height: arrow }} />
        )}
      </View>
      <StandardScrollView landscape={landscape} testID="lista-programacao">
        {entries.map((entry, index) => (
          <View key={`${index}-${entry.hora}`} style={[styles.entry, { paddingHorizontal: s(20) }]}>
            <AppText style={[styles.hour, { fontSize: vs(fontSizes.bodyLarge), width: vs(fontSizes.bodyLarge) * HOUR_COLUMN_EM }]}>
              {entry.hora.slice(0, 5)}
            </AppText>
            <AppText style={[styles.programme, { fontSize: vs(fontSizes.bodyLarge), width: width * 0.77 }]}>
              {entry.programa.toUpperCase()}
            </AppText>
          </View>
        ))}
      </StandardScrollView>
    </View>
  );
}

/**
 * `emailPiece` must come after `missing` in the style array for its zero padding to win.
 * `tabular-nums` gives the digits one width, which the fixed hour column counts on, and
 * `flexShrink` lets a programme name give way to that column on narrow screens.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: roles.surface },
  title: { textAlign: 'center', fontFamily: fonts.robotoBoldCondensed, marginTop: 8 },
  missing: { textAlign: 'center', color: roles.textMuted, fontFamily: fonts.montserratMedium, paddingHorizontal: 20 },
  missingEmail: { paddingHorizontal: 20 },
  // The pieces sit side by side: the side padding belongs to the row, not to each piece.
  emailPiece: { paddingHorizontal: 0 },
  selector: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  day: { alignItems: 'center' },
  dayLabel: { alignItems: 'center', paddingVertical: 4, borderRadius: 4 },
  dayName: { color: roles.onColor, fontFamily: fonts.robotoBoldCondensed },
  date: { marginTop: 4, fontFamily: fonts.montserratSemiBold },
  entry: { flexDirection: 'row', paddingVertical: 6 },
  hour: { color: roles.textMuted, fontFamily: fonts.montserratSemiBold, marginRight: 10, fontVariant: ['tabular-nums'] },
  programme: { color: roles.textMuted, fontFamily: fonts.montserratRegular, flexShrink: 1 },
});
