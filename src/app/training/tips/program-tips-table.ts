import type { ProgramTips } from './program-tips';

/** The built-in coaching tips, by program ID; programs without a row get none. */
export const PROGRAM_TIPS: Readonly<Partial<Record<number, ProgramTips>>> = {
  // Surf Strength: its three training phases follow the LEARN phase
  17775: {
    phase: [
      {
        week: [
          {
            title: 'Week one done',
            body:
              '<p>You have laid the first stones of your foundation. <strong>Soreness in the first days is normal</strong>: ' +
              'it fades as your body adapts.</p><p>Keep your rest days as rest days, drink plenty of water and ' +
              'sleep well. That is where strength is built.</p>',
          },
          {
            title: 'Two weeks in',
            body:
              '<p>The movements should feel more familiar now. Use that to <strong>slow down and own every ' +
              'rep</strong>: control beats speed at this stage.</p><p>If a movement still feels awkward, watch its ' +
              'demonstration again before your next session.</p>',
          },
          {
            title: 'Halfway through the foundation',
            body:
              '<p>Three weeks of consistent work is a habit forming. <strong>Note how your pop-up and paddling ' +
              'feel</strong> in the water: the first changes often show there before the mirror.</p>' +
              '<p>Keep breathing steadily through each rep; do not hold your breath under load.</p>',
          },
          {
            title: 'Foundation complete',
            body:
              '<h4>Phase 1 is behind you</h4><p>You have built the base that everything else stands on. ' +
              '<strong>Take an easy day before the next phase</strong>: a gentle surf or a walk is perfect.</p>' +
              '<p>Next comes the Build phase, with more load and more complex patterns.</p>',
          },
        ],
      },
      {
        week: [
          {
            title: 'Building up',
            body:
              '<p>The load goes up this phase. <strong>Add weight only when your form stays clean</strong> ' +
              'through the last rep of every set.</p><p>Warm up fully before each session; your joints will thank ' +
              'you.</p>',
          },
          {
            title: 'Strength is showing',
            body:
              '<p>Two weeks into Build, your body is adapting to the heavier work. <strong>Eat enough protein' +
              '</strong> and do not skip meals on training days.</p><p>Stay patient: real strength comes from weeks ' +
              'of steady effort, not single sessions.</p>',
          },
          {
            title: 'Keep the rhythm',
            body:
              '<p>This is the week where motivation often dips. <strong>Show up anyway</strong>: a shorter session ' +
              'done well beats a skipped one.</p><p>Surf as often as you can; the water is where this strength pays ' +
              'off.</p>',
          },
          {
            title: 'Build phase complete',
            body:
              '<h4>Phase 2 is done</h4><p>You are stronger, more stable and more powerful than eight weeks ago. ' +
              '<strong>Give yourself two lighter days</strong> before the final phase.</p><p>Perform turns this ' +
              'strength into speed and explosiveness for your surfing.</p>',
          },
        ],
      },
      {
        week: [
          {
            title: 'Time to perform',
            body:
              '<p>This phase is about <strong>speed and intent</strong>. Move the weight fast, but never at the cost ' +
              'of control.</p><p>Rest fully between the explosive sets so every rep is a quality rep.</p>',
          },
          {
            title: 'Power on',
            body:
              '<p>Your pop-up should feel quicker and lighter by now. <strong>Focus on landing softly</strong> in ' +
              'the jumping movements: absorb the force through your hips and knees.</p>',
          },
          {
            title: 'One week to go',
            body:
              '<p>The challenge week is next. <strong>Sleep, eat and recover well</strong> this week so you arrive ' +
              'fresh.</p><p>Look back at where you started: the progress is yours.</p>',
          },
          {
            title: 'Program complete',
            body:
              '<h4>You finished Surf Strength</h4><p>Twelve weeks of work, done. <strong>Take a few easy days' +
              '</strong>, then keep your strength with two sessions a week.</p><p>Carry it into the water and enjoy ' +
              'every wave.</p>',
          },
        ],
      },
    ],
  },
  // Surf Mobility: tips for the two weeks of its first training phase
  26770: {
    phase: [
      {
        week: [
          {
            title: 'Tissues released',
            body:
              '<p>Your first mobility week is done. <strong>Go gently on tender spots</strong>: release work should ' +
              'feel like pressure, never pain.</p><p>A few minutes of release after a surf keeps the benefits ' +
              'coming.</p>',
          },
          {
            title: 'Hips open',
            body:
              '<p>Open hips mean deeper turns and an easier pop-up. <strong>Breathe slowly into each stretch' +
              '</strong> and let your body settle rather than forcing the range.</p><p>Next comes the Flow phase, ' +
              'where the new range starts to move.</p>',
          },
        ],
      },
    ],
  },
};
