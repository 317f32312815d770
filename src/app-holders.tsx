/*
 * Wraps the screen tree in eight nested `BlocProvider`s, each pairing a holder type with a
 * function that makes the holder. The two blocs come from the service registry, which supplies
 * their use cases, while the cubits need nothing and are made with `new`.
 */
import type { ReactNode } from 'react';

import {
  BottomNavCubit,
  DiseaseStatusDropdownCubit,
  DropdownCubit,
  PickerValueCubit,
  SelectStatusDropdownCubit,
} from '@/core/common/selection-holders';
import { useLocator } from '@/core/di/locator-context';
import { BlocProvider } from '@/core/state/bloc-provider';
import { AuthBloc } from '@/features/auth/presentation/bloc/auth-bloc';
import { IntroCubit } from '@/features/intro/presentation/bloc/intro-cubit';
import { UserInfoBloc } from '@/features/profile/presentation/bloc/user-info-bloc';

/**
 * The app-wide state holders, placed in a fixed order above the screen tree. Each one is created
 * on its first lookup from a screen and closed when the app goes away.
 */
export function AppHolders({ children }: { children: ReactNode }) {
  // Only the registry itself is fetched during render; `get` waits inside the `create` functions.
  // `initLocator` registers both blocs so that every lookup builds a new one, so calling `get`
  // directly here would make a further instance on each render, outside the care of any provider.
  const registry = useLocator();
  return (
    <BlocProvider type={AuthBloc} create={() => registry.get(AuthBloc)}>
      <BlocProvider type={UserInfoBloc} create={() => registry.get(UserInfoBloc)}>
        <BlocProvider type={BottomNavCubit} create={() => new BottomNavCubit()}>
          <BlocProvider type={DropdownCubit} create={() => new DropdownCubit()}>
            <BlocProvider type={PickerValueCubit} create={() => new PickerValueCubit()}>
              <BlocProvider type={IntroCubit} create={() => new IntroCubit()}>
                <BlocProvider
                  type={SelectStatusDropdownCubit}
                  create={() => new SelectStatusDropdownCubit()}
                >
                  <BlocProvider
                    type={DiseaseStatusDropdownCubit}
                    create={() => new DiseaseStatusDropdownCubit()}
                  >
                    {children}
                  </BlocProvider>
                </BlocProvider>
              </BlocProvider>
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}
