// The player contract run in a browser against the web player; the e2e check bundles this
// file and reads `window.playerContract` for the results.
import { playerContract, type ContractHarness } from './cases';
import { createDomStage } from './domStage';

type Result = { name: string; ok: boolean; error?: string };

declare global {
  interface Window {
    playerContract?: { done: boolean; results: Result[] };
    playerContractAssets?: ContractHarness['assets'];
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function run() {
  const state = { done: false, results: [] as Result[] };
  // The page global and this function share one object, so a reader sees the results grow case by
  // case and must wait for `done` before taking the list as complete.
  window.playerContract = state;
  for (const contractCase of playerContract) {
    const root = document.createElement('section');
    root.setAttribute('aria-label', contractCase.name);
    document.body.appendChild(root);
    const stage = createDomStage(root);
    const harness: ContractHarness = {
      stage,
      act: async (change) => {
        await change();
        await sleep(50);
      },
      // Real time passes here: a step of 0.25 from the cases' polling becomes a sleep of 250 ms.
      advance: async (seconds) => {
        await sleep(seconds * 1000);
      },
      assets: window.playerContractAssets!,
      patience: 10,
    };
    try {
      await contractCase.run(harness);
      state.results.push({ name: contractCase.name, ok: true });
    } catch (error) {
      // A failing case is recorded and the loop goes on, so the later cases still run.
      state.results.push({ name: contractCase.name, ok: false, error: String(error) });
    } finally {
      // Runs after a pass and a failure alike, so one case's players are released before the next
      // case starts.
      stage.clear();
      root.remove();
    }
  }
  state.done = true;
}

document.getElementById('run')?.addEventListener('click', () => void run());
