/** Reads every restaurant's status and today's opening hours. */
export function useGetRestaurantState() {
  return {
    getRestoState: async (): Promise<void> => {},
    getManyRestoState: async (): Promise<void> => {},
    deviceAssociatedUpdate: async (_deviceKey: string): Promise<void> => {},
    forceDisconnect: async (): Promise<void> => {},
  };
}
