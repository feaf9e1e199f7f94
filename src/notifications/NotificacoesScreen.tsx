/*
 * Shows a check box for the topic 'all' and one for each programme of the station named in the
 * store. `programmeList` takes the names from the schedule when the screen mounts, `topicName`
 * turns a name into its topic, and `useTopicSubscriptions` supplies the set that decides the
 * checks and the `toggle` that taps call. The screen keeps no check state of its own: a box
 * changes when `subscribed` does.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { TabScreenProps } from '../navigation/types';
import { useOrientationRule } from '../navigation/useOrientationRule';
import { useStandardHeader } from '../navigation/useStandardHeader';
import { useAppSelector } from '../store/hooks';
import { selectPrimaria } from '../store/slices/coresReducer';
import { selectNomeVeiculo } from '../store/slices/identificacaoReducer';
import { selectProgramacao } from '../store/slices/programacaoReducer';
import { AppText } from '../ui/AppText';
import { useScale } from '../ui/scale';
import { programmeList } from './programmeList';
import { topicName } from './topicName';
import { TopicCheckBox } from './TopicCheckBox';
import { useTopicSubscriptions } from './useTopicSubscriptions';
import { fonts, fontSizes, roles } from '../ui/theme';

/**
 * Doubles as the accessible name of the 'all' box, so changing the text changes what a screen
 * reader announces.
 */
const TEXTO_NOVIDADES =
  'Ative as notificações e fique por dentro das últimas noticias que aconteceram no Estado!';
const TEXTO_PROGRAMAS = 'Ative as notificações e seja avisado quando seu programa favorito for começar!';
// Before the schedule has loaded there are no programmes to choose from.
const TEXTO_SEM_PROGRAMACAO = 'A programação ainda não está disponível. Tente novamente mais tarde.';

/** Which push topics the device follows: "all" and one per programme of the main station. */
export function NotificacoesScreen(_props: TabScreenProps<'Notificacoes'>) {
  useStandardHeader({ when: 'open' });
  useOrientationRule({ hideTabBar: true });
  const { s, vs } = useScale();
  const primaria = useAppSelector(selectPrimaria);
  // Selected at every render, but only the values of the first one reach `programmeList`, through
  // the state initializer below.
  const programacao = useAppSelector(selectProgramacao);
  const nomeVeiculo = useAppSelector(selectNomeVeiculo);
  // Built once: the list does not follow schedule updates while the screen is open.
  const [programas] = useState(() => programmeList(programacao, nomeVeiculo));
  // `subscribed` holds topics and not programme names, so a name has to pass through `topicName`
  // before it is looked up or toggled. `toggle` is given the topic alone and works out itself
  // whether to subscribe or unsubscribe.
  const { subscribed, toggle } = useTopicSubscriptions();

  const heading = { color: roles.textMuted, fontFamily: fonts.robotoMedium, fontSize: vs(fontSizes.subheading), marginTop: vs(22) };
  const body = { color: roles.textMuted, fontFamily: fonts.montserratRegular, fontSize: vs(fontSizes.small), lineHeight: vs(19) };
  // `as const` keeps the literal types; widened to `string`, these values would not be accepted as
  // a view style.
  const row = {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    marginTop: vs(12),
  };

  // The 'all' row stands outside the programme list, so it works without a schedule. A null list
  // shows the notice and, through `?.`, draws no rows; an empty list would show neither notice nor
  // rows.
  return (
    <ScrollView
      style={{ flex: 1, backgroundColor: roles.surface }}
      contentContainerStyle={{ paddingHorizontal: s(25), paddingTop: vs(8), paddingBottom: vs(30) }}
    >
      <AppText
        style={{ color: primaria, fontFamily: fonts.robotoBoldCondensed, fontSize: vs(fontSizes.display), textAlign: 'center' }}
      >
        NOTIFICAÇÕES
      </AppText>

      <AppText style={heading}>ÚLTIMAS NOVIDADES</AppText>
      <View style={row}>
        <AppText style={[body, { flex: 1, marginRight: s(15) }]}>{TEXTO_NOVIDADES}</AppText>
        <TopicCheckBox
          checked={subscribed.has('all')}
          color={primaria}
          label={TEXTO_NOVIDADES}
          onPress={() => toggle('all')}
        />
      </View>

      <AppText style={heading}>PROGRAMAS FAVORITOS</AppText>
      <AppText style={[body, { marginTop: vs(8) }]}>{TEXTO_PROGRAMAS}</AppText>
      {programas === null ? (
        <AppText style={[body, { marginTop: vs(12) }]}>{TEXTO_SEM_PROGRAMACAO}</AppText>
      ) : null}
      {programas?.map((programa) => {
        // Different names can share a topic: 'Café com Notícias' and 'Cafe com Noticias' both give
        // CAFE_COM_NOTICIAS, so their boxes check and uncheck together.
        const topic = topicName(programa);
        // The programme name is the key, so the list must not repeat a name. The topic could not
        // serve as one, since two rows may have the same.
        return (
          <View key={programa} style={row}>
            <AppText
              style={{ flex: 1, marginRight: s(15), color: roles.textMuted, fontFamily: fonts.montserratMedium, fontSize: vs(fontSizes.body) }}
            >
              {programa}
            </AppText>
            <TopicCheckBox
              checked={subscribed.has(topic)}
              color={primaria}
              label={programa}
              onPress={() => toggle(topic)}
            />
          </View>
        );
      })}
    </ScrollView>
  );
}
