import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

declare const NG_MET_BASE_URL: string;

interface Row {
  name: string;
  temperature: string;
}

// The floor page's work in this stack: one request per station given in `?codes=`, all at once,
// and a row per reply as it arrives. No storage, no error handling beyond dropping the row.
@Component({
  selector: 'app-rows',
  templateUrl: './rows.page.html',
  standalone: false,
})
export class RowsPage {
  protected readonly rows = signal<readonly Row[]>([]);

  constructor() {
    const codes = (inject(ActivatedRoute).snapshot.queryParamMap.get('codes') ?? '').split(',').filter(Boolean);
    for (const code of codes) {
      void fetch(`${NG_MET_BASE_URL}/dms/download?DATATYPES=MetarData&FORMAT=JSON&MAXPARAMVALUE=TIME&CCCC=${code}`)
        .then((response) => response.json())
        .then((record: { name?: unknown; temperature?: unknown }) => {
          const row = { name: String(record.name ?? ''), temperature: String(record.temperature ?? '') };
          this.rows.update((rows) => [...rows, row]);
        })
        .catch(() => undefined);
    }
  }
}
