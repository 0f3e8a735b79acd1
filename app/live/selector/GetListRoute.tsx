import { useNavigation } from '@react-navigation/native';

import { GetList } from './GetList';

/** The squad choices as a screen of their own: a choice goes back to where it was opened from. */
export function GetListRoute() {
  const navigation = useNavigation();
  return <GetList onPressOption={() => navigation.goBack()} />;
}
