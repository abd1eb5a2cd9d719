/** A one-way gate: closed at first, open for good after `open()`. */
export function createLatch() {
  let isOpen = false;
  let release: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => {
    release = resolve;
  });
  return {
    open(): void {
      isOpen = true;
      release();
    },
    isOpen: () => isOpen,
    wait: () => opened,
  };
}

/**
 * When links may be opened: once the navigation container is ready, and once a permission
 * record is stored by an earlier run or the home hub's first permission check of this run
 * has completed, whatever its result (with no record a link then meets "Access Denied!").
 */
export function createLinkReadiness(readPermission: () => Promise<unknown>) {
  const navigation = createLatch();
  const permission = createLatch();
  return {
    navigationReady: navigation.open,
    permissionChecked: permission.open,
    async whenReady(): Promise<void> {
      await navigation.wait();
      if (permission.isOpen()) return;
      if ((await readPermission()) === null) await permission.wait();
    },
  };
}
