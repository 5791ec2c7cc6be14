import { createContext, type ReactNode, useContext } from 'react';

import { type SettingsCubit } from './SettingsCubit';

const SettingsCubitContext = createContext<SettingsCubit | undefined>(undefined);

/** Makes the application's settings holder available to every screen below the application root. */
export function SettingsCubitProvider({ cubit, children }: { cubit: SettingsCubit; children: ReactNode }) {
  return <SettingsCubitContext.Provider value={cubit}>{children}</SettingsCubitContext.Provider>;
}

export function useSettingsCubit(): SettingsCubit {
  const cubit = useContext(SettingsCubitContext);
  if (!cubit) throw new Error('useSettingsCubit is used outside the application root');
  return cubit;
}
