import { render, screen } from '@testing-library/react-native';
import { AppText } from '../../ui/AppText';

import { bindRoot } from './nativeRegisterRoot';

function Root({ label }: { label: string }) {
  return <AppText>{label}</AppText>;
}

test.each([
  [undefined, true],
  [false, true],
  [true, false],
])('launched with isHeadless %s, the root is drawn: %s', (isHeadless, drawn) => {
  const Bound = bindRoot('RadioMorvo', Root, { label: 'app' });
  render(<Bound isHeadless={isHeadless} />);
  expect(screen.queryByText('app') !== null).toBe(drawn);
});
