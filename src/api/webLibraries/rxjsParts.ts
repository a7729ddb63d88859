// What the web build puts in place of the `rxjs` index (see metro.config.js): the parts the client
// and its links use, each from its own module. The index names every operator there is, and a
// bundler without tree shaking keeps what it names. `npm test`'s first-load check fails when a
// module asks `rxjs` for a name this list lacks.
export { BehaviorSubject } from "rxjs/internal/BehaviorSubject";
export { lastValueFrom } from "rxjs/internal/lastValueFrom";
export { Observable } from "rxjs/internal/Observable";
export { ReplaySubject } from "rxjs/internal/ReplaySubject";
export { Subject } from "rxjs/internal/Subject";
export { concat } from "rxjs/internal/observable/concat";
export { EMPTY } from "rxjs/internal/observable/empty";
export { from } from "rxjs/internal/observable/from";
export { fromEvent } from "rxjs/internal/observable/fromEvent";
export { of } from "rxjs/internal/observable/of";
export { throwError } from "rxjs/internal/observable/throwError";
export { timer } from "rxjs/internal/observable/timer";
export { catchError } from "rxjs/internal/operators/catchError";
export { distinctUntilChanged } from "rxjs/internal/operators/distinctUntilChanged";
export { filter } from "rxjs/internal/operators/filter";
export { finalize } from "rxjs/internal/operators/finalize";
export { map } from "rxjs/internal/operators/map";
export { materialize } from "rxjs/internal/operators/materialize";
export { mergeMap } from "rxjs/internal/operators/mergeMap";
export { observeOn } from "rxjs/internal/operators/observeOn";
export { share } from "rxjs/internal/operators/share";
export { shareReplay } from "rxjs/internal/operators/shareReplay";
export { tap } from "rxjs/internal/operators/tap";
export { asapScheduler } from "rxjs/internal/scheduler/asap";
