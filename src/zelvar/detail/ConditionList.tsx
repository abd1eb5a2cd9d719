/*
 * Turns a lot's untyped device-check answer into lines of question and result, leaving the reading
 * of its shape to deviceAnswers.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../ui/theme';
import { deviceAnswers } from '../lot/deviceCheck';

/** One row per device-check answer, in the service's order. */
export function ConditionList({ kestoTestsAnswer }: { kestoTestsAnswer: unknown }) {
  const answers = useMemo(() => deviceAnswers(kestoTestsAnswer), [kestoTestsAnswer]);
  // An icon of 1, as a number or as "1", prints the fixed text instead of answer_text. The index
  // keeps keys distinct when question keys repeat or are absent.
  return (
    <View testID="condition-list">
      {answers.map((answer, i) => (
        <Text key={`${i}-${answer.question_key ?? ''}`} style={styles.row}>
          {answer.question_text ?? ''} :{' '}
          {Number(answer.answer_icon) === 1 ? 'Berfungsi normal' : (answer.answer_text ?? '')}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 3, color: colors.text },
});
