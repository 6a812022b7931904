import { useEffect, useRef, useState, type ReactNode } from 'react';

import { ModuleRouteCheck, runModuleCheck } from './module_route_check';
import { ModuleWaitShell } from './module_wait_shell';
import type { ModuleGateSpec } from './route_declaration';

interface ModuleGateViewProps {
  moduleKey: string | null;
  fromDeeplink: boolean;
  children: ReactNode;
}

/**
 * Decides once, when the page is created, whether it waits for a module
 * check; a page further down the stack is never pulled back to its module
 * when the stack changes later. While the check runs the wait page shows,
 * then the page, whatever the check's outcome.
 */
function ModuleGateView({ moduleKey, fromDeeplink, children }: ModuleGateViewProps) {
  const [isChecking, setChecking] = useState(() =>
    ModuleRouteCheck.needsModuleCheck(moduleKey, fromDeeplink),
  );
  // One check per page: a second run of the effect (strict mode) must not start another.
  const started = useRef(false);
  useEffect(() => {
    if (!isChecking || started.current || moduleKey === null) return;
    started.current = true;
    void runModuleCheck(moduleKey, fromDeeplink).finally(() => setChecking(false));
  }, [isChecking, moduleKey, fromDeeplink]);
  return <>{isChecking ? <ModuleWaitShell /> : children}</>;
}

/**
 * Holds a page until the module its route names is the active one, so the
 * page never loads another module's catalogue or sends its headers. Each new
 * page of the route starts its own check.
 */
export function withModuleGate(page: ReactNode, gate: ModuleGateSpec): ReactNode {
  return (
    <ModuleGateView moduleKey={gate.moduleKey} fromDeeplink={gate.fromDeeplink}>
      {page}
    </ModuleGateView>
  );
}
