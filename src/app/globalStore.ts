import { create } from 'zustand';

type GlobalState = {
  /** The device's push user id as the push service last reported it. */
  notificationId: string | null;
  setNotificationId: (id: string | null) => void;
};

export const globalStore = create<GlobalState>((set) => ({
  notificationId: null,
  setNotificationId: (notificationId) => set({ notificationId }),
}));
